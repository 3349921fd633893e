/*
 * Checks how trailers and posters are paired by position into one list, videos before pictures.
 * Each case gives a made movie its opaque data and compares the whole list, order included.
 */
import { makeMovie } from '../../testing/fixtures';
import { filmMediaList } from './filmMedia';

const posters = (...urls: string[]) => urls.map((url) => ({ url }));

// With two trailers and three posters, positions 0 and 1 serve as stills and the slice from 2
// leaves p3. Dropping the trailer without address changes neither the indexes nor the slice, so p1
// disappears with it.
test.each([
  {
    case: 'two trailers and three posters',
    opaque: { trailers: [{ url: 't1.mp4' }, { url: 't2.mp4' }], posters: posters('p1', 'p2', 'p3') },
    media: [
      { type: 'video', url: 't1.mp4', poster: 'p1' },
      { type: 'video', url: 't2.mp4', poster: 'p2' },
      { type: 'image', url: 'p3' },
    ],
  },
  {
    case: 'a trailer without address, which still uses up its poster',
    opaque: { trailers: [{}, { url: 't2.mp4' }], posters: posters('p1', 'p2', 'p3') },
    media: [
      { type: 'video', url: 't2.mp4', poster: 'p2' },
      { type: 'image', url: 'p3' },
    ],
  },
  {
    case: 'more trailers than posters',
    opaque: { trailers: [{ url: 't1.mp4' }, { url: 't2.mp4' }], posters: posters('p1') },
    media: [
      { type: 'video', url: 't1.mp4', poster: 'p1' },
      { type: 'video', url: 't2.mp4', poster: null },
    ],
  },
  {
    case: 'posters only, one without address',
    opaque: { posters: [{ url: 'p1' }, {}] },
    media: [{ type: 'image', url: 'p1' }],
  },
  { case: 'neither trailers nor posters', opaque: undefined, media: [] },
])('$case', ({ opaque, media }) => {
  expect(filmMediaList(makeMovie({ opaque }))).toEqual(media);
});
