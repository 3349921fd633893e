/*
 * Renders Html with small fragments and checks the text that appears, the links that can be
 * pressed and the styles that reach the text. Linking.openURL is replaced by a mock, so a press
 * opens nothing and its address can be checked.
 */
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Html } from './Html';

/**
 * Holds one of each case: an entity, inline marks in a list item, a link, both kinds of list, a
 * script and a tag the renderer has no entry for.
 */
const fragment = `Programme &amp; tickets
  <ul><li>First <b>screening</b></li><li>See <a href="https://festival.example/news">the news</a></li></ul>
  <ol><li>Queue</li><li>Enter</li></ol>
  <script>document.title = "hacked"</script><blink>Old tag</blink>`;

beforeEach(() => {
  // The mock has to return a promise, because the component calls catch on the result.
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

test('renders the nested text of paragraphs, lists, links and unknown tags, and never the script', async () => {
  await render(<Html content={fragment} />);

  expect(screen.getByText('Programme & tickets')).toBeOnTheScreen();
  expect(screen.getByText('First screening')).toBeOnTheScreen();
  // Only the numbered list writes its count; items of the ul get a bullet.
  expect(screen.getByText('2.')).toBeOnTheScreen();
  expect(screen.getByText(/Old tag/)).toBeOnTheScreen();
  expect(screen.queryByText(/hacked/)).toBeNull();
});

test.each([
  ['opens a web link', 'https://festival.example/news', 'the news', 'https://festival.example/news'],
  ['opens a mail link', 'mailto:info@festival.example', 'write', 'mailto:info@festival.example'],
])('%s', async (_case, href, text, opened) => {
  await render(<Html content={`<a href="${href}">${text}</a>`} />);

  await fireEvent.press(screen.getByText(text));

  expect(Linking.openURL).toHaveBeenCalledWith(opened);
});

test('a script address is shown as plain text and cannot be pressed', async () => {
  await render(<Html content={'<a href="javascript:alert(1)">not a link</a>'} />);

  await fireEvent.press(screen.getByText('not a link'));

  // The press finds no handler, since the address does not match the accepted schemes and the text
  // is drawn without onPress.
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(screen.queryByRole('link')).toBeNull();
});

test('the style reaches the text of every paragraph and list item', async () => {
  // The colour is a text member and the padding a block member, so the style has to be split
  // before the colour reaches both texts.
  await render(<Html content="Intro<ul><li>Item</li></ul>" style={{ color: '#123456', padding: 4 }} />);

  expect(screen.getByText('Intro')).toHaveStyle({ color: '#123456' });
  expect(screen.getByText('Item')).toHaveStyle({ color: '#123456' });
});
