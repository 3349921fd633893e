import { setLanguage } from '../app/i18n';
import { Post, type PostRecord } from './post';
import { PostCategory } from './postCategory';

function makePost(overrides: Partial<PostRecord> = {}): Post {
  return new Post({
    id: 1,
    title: { fr: 'Ouverture', de: 'Eröffnung' },
    content: { fr: '<p>Soirée</p>' },
    ...overrides,
  });
}

beforeEach(() => setLanguage('de'));
afterAll(() => setLanguage('en'));

test('texts fall back to French, and a missing French text reads as empty', () => {
  expect([
    makePost().getTitle(),
    makePost().getContent(),
    makePost({ content: { en: 'Evening' } }).getContent(),
  ]).toEqual(['Eröffnung', '<p>Soirée</p>', '']);
});

test.each([
  ['a post without pictures gives no carousel item', makePost().toCarouselItem(), null],
  [
    'one picture gives a logo and no large picture',
    makePost({ images: [{ url: 'logo.png' }] }).toServiceItem().image,
    null,
  ],
  [
    'a link of another type than "url" gives no link',
    makePost({ link: { type: 'page', value: 'p-2' } }).toServiceItem().link,
    null,
  ],
  ['an empty link list gives no link', makePost({ link: [] }).toServiceItem().link, null],
  [
    'a "url" link gives its address',
    makePost({ link: { type: 'url', value: 'https://a.ch' } }).toServiceItem().link,
    'https://a.ch',
  ],
])('%s', (_case, value, expected) => {
  expect(value).toEqual(expected);
});

test('a category without a name in the interface language is named in the first language of the list', () => {
  const category = new PostCategory({ id: 3, name: { fr: 'Prix', en: 'Awards' } });
  expect(category.toCategoryType()).toEqual({
    name: 'Awards',
    id: 3,
    classname: 'buttonAwards',
    selectedClassname: 'activeAwards',
  });
});
