/*
 * Checks how a link is sorted into shown, outside or refused, including addresses with user
 * details, backslashes, line breaks, or no web scheme.
 */
import { pageKind } from './pageAddress';

/**
 * Served over https, so an http link to the very same host differs in scheme and counts as
 * outside.
 */
const eshop = 'https://shop.festival.ch/eshop';

test.each([
  ['https://shop.festival.ch/cgv', 'shown'],
  ['HTTPS://Shop.Festival.ch', 'shown'],
  ['https://shop.festival.ch?lang=fr', 'shown'],
  ['https://www.festival.ch/restaurant', 'shown'],
  ['https://pay.provider.example/step/2', 'shown'],
  ['http://shop.festival.ch/cgv', 'outside'],
  ['http://www.festival.ch/restaurant', 'outside'],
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

test('an e-shop served over http shows its own pages, and only those', () => {
  // The port belongs to the compared site: 4400 matches the e-shop, while 4401 on the same host
  // does not.
  expect(pageKind('http://127.0.0.1:4400/eshop/cgv', 'http://127.0.0.1:4400/eshop')).toBe('shown');
  expect(pageKind('http://127.0.0.1:4401/cgv', 'http://127.0.0.1:4400/eshop')).toBe('outside');
});
