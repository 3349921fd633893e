/*
 * Checks both forms of a screening's link, with an id whose slash, `?`, `#`, space and accent must
 * all be percent-encoded.
 */
import { Platform } from 'react-native';

import { screeningLink } from './links';

const awkwardId = 'a/b?c#d é';

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks puts `Platform.OS` back but not the defined `location`, which can be
  // deleted because it was made configurable.
  Reflect.deleteProperty(window, 'location');
});

test('on phones the link takes the app scheme, the id percent-encoded', () => {
  expect(screeningLink(awkwardId)).toBe('orvane://screening/a%2Fb%3Fc%23d%20%C3%A9');
});

test('on the web the link is the page of the origin that served the app', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // The test environment has no page: this stands for the one the sandbox served.
  Object.defineProperty(window, 'location', {
    value: { origin: 'http://127.0.0.1:4411' },
    configurable: true,
  });

  expect(screeningLink(awkwardId)).toBe('http://127.0.0.1:4411/screening/a%2Fb%3Fc%23d%20%C3%A9');
});
