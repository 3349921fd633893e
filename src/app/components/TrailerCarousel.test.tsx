import { fireEvent, render, screen } from '@testing-library/react-native';

import { TrailerCarousel, type MediaItem } from './TrailerCarousel';
import { fakePlayersOf } from '../../testing/expoVideoFake';

const media: MediaItem[] = [
  { type: 'video', url: 'https://cdn.example/trailer.mp4?token=1', poster: 'https://cdn.example/still.jpg' },
  { type: 'video', url: 'https://stream.example/watch/42', poster: null },
  { type: 'video', url: 'https://cdn.example/teaser.mp4', poster: null },
];

test('video files play in the app, other trailers in a web view, and each video in a scope of its own', async () => {
  await render(<TrailerCarousel media={media} />);

  expect(screen.getByTestId('webview:https://stream.example/watch/42')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('trailers.page.0.player.start'));
  await fireEvent.press(screen.getByTestId('trailers.page.2.player.start'));

  expect(fakePlayersOf('https://cdn.example/trailer.mp4?token=1')[0].playing).toBe(true);
  expect(fakePlayersOf('https://cdn.example/teaser.mp4')[0].playing).toBe(true);
});
