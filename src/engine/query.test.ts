import { querySuffix, rebuildAddress } from './query';

describe('rebuildAddress', () => {
  test.each([
    [
      'keeps the port and writes the query as a form',
      'http://127.0.0.1:4400/api/settings/default',
      { nocache: true, fields: 'mobile,l10n,eshop.uri' },
      'http://127.0.0.1:4400/api/settings/default?nocache=true&fields=mobile%2Cl10n%2Ceshop.uri',
    ],
    [
      'replaces a parameter in place and drops its later copies',
      'https://engine.example/api/authentication?nocache=true&b=1&nocache=2',
      { nocache: false, c: 'x y' },
      'https://engine.example/api/authentication?nocache=false&b=1&c=x+y',
    ],
    [
      'drops user information and fragment',
      'https://user:secret@engine.example:8443/p?a=1#part',
      {},
      'https://engine.example:8443/p?a=1',
    ],
    [
      'writes numbers in full, true, and absent values as null',
      'https://proxy.example/',
      { w: 1080 / 7, h: null, output: undefined, flag: true },
      'https://proxy.example/?w=154.28571428571428&h=null&output=null&flag=true',
    ],
    [
      'escapes every byte but letters, digits and *-._',
      'https://e.example/p',
      { q: "*-._~!'()é/" },
      'https://e.example/p?q=*-._%7E%21%27%28%29%C3%A9%2F',
    ],
    ['leaves no "?" for an empty query', 'https://e.example/p?', {}, 'https://e.example/p'],
  ])('%s', (_case, address, query, expected) => {
    expect(rebuildAddress(address, query)).toBe(expected);
  });

  test('an address that is not one fails', () => {
    expect(() => rebuildAddress('null/api/screenings')).toThrow();
  });
});

test('querySuffix gives nothing for an empty query and a form otherwise, a list joined by commas', () => {
  expect(querySuffix({})).toBe('');
  expect(querySuffix({ a: 'x,y', b: 2 })).toBe('?a=x%2Cy&b=2');
  expect(querySuffix({ category_ids: ['A', 'B'], q: 'a&b=c' })).toBe('?category_ids=A%2CB&q=a%26b%3Dc');
});
