import { pageKind } from './pageAddress';

const eshop = 'https://shop.festival.ch/eshop';

test.each([
  ['https://shop.festival.ch/cgv', 'shop'],
  ['HTTPS://Shop.Festival.ch', 'shop'],
  ['https://shop.festival.ch?lang=fr', 'shop'],
  ['http://shop.festival.ch/cgv', 'outside'],
  ['https://shop.festival.ch:8443/cgv', 'outside'],
  ['https://shop.festival.ch.evil.example/', 'outside'],
  ['https://www.festival.ch/restaurant', 'outside'],
  ['https://shop.festival.ch@evil.example/', 'refused'],
  ['https://evil.example\\@shop.festival.ch/', 'refused'],
  ['https://shop.festival.ch/\nx', 'refused'],
  ['javascript:alert(1)', 'refused'],
  ['file:///etc/passwd', 'refused'],
  ['shop.festival.ch/cgv', 'refused'],
  ['', 'refused'],
])('%s is %s', (link, kind) => {
  expect(pageKind(link, eshop)).toBe(kind);
});

test('without an e-shop address no page is the shop', () => {
  expect(pageKind('https://shop.festival.ch/cgv', '')).toBe('outside');
});
