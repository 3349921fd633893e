/*
 * Checks the order and fallbacks of the device's language tags, from a mocked `getLocales` on
 * phones and from a substituted `navigator` on the web.
 */
import { getLocales } from 'expo-localization';

import { onPhones, onTheWeb } from '../../testing/platforms';
import { deviceLanguageTags } from './deviceLanguages';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'de-CH' }, { languageTag: 'fr-CH' }]),
}));

onPhones('on phones', () => {
  test("the system's locales give their tags, in the system's order", () => {
    expect(deviceLanguageTags()).toEqual(['de-CH', 'fr-CH']);
  });
});

onTheWeb('on the web', () => {
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  test.each([
    { languages: ['de-CH', 'fr'], language: 'de-CH', tags: ['de-CH', 'fr'] },
    // Browsers that keep no list still name one language.
    { languages: [], language: 'fr-CH', tags: ['fr-CH'] },
    { languages: undefined, language: 'it', tags: ['it'] },
  ])('languages $languages and language $language give $tags', ({ languages, language, tags }) => {
    // `configurable` lets `afterEach` delete the property, so each row can define its own.
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });

    // An empty or undefined `languages` has no usable length, so the single `language` becomes the
    // whole list.
    expect(deviceLanguageTags()).toEqual(tags);
    expect(getLocales).not.toHaveBeenCalled();
  });
});
