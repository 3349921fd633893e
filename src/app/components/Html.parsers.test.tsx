/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, PixelRatio, StyleSheet } from 'react-native';
import { URL as NodeURL } from 'node:url';
import { Html } from './Html';

// The proxy's addresses are built with URL, which the browser environment of this file lacks under jest.
globalThis.URL = NodeURL as unknown as typeof URL;

// The phones read posts with htmlparser2, the browser with its own parser: each case is drawn from both.
let mockParser: 'phones' | 'web' = 'phones';
// Jest lifts this call above the imports and lets the factory use an outside variable only when
// its name starts with "mock". The variable is read at each parse, not when the module is made, so
// one loaded component can be drawn from either parser.
jest.mock('./htmlTree', () => {
  const phones = jest.requireActual('./htmlTree');
  const web = jest.requireActual('./htmlTree.web');
  return { parseHtml: (fragment: string) => (mockParser === 'web' ? web : phones).parseHtml(fragment) };
});

// Each case starts with an empty record of opened links, and pressing one leaves the test without
// really opening it.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  // Two pixels per unit, so a picture laid out 300 wide is asked for at 600.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads only the style set on the matched text element itself, its style arrays merged into one
 * object.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** Lays the pictures out in a column of `width` units, as the screen would. */
async function layOutPictures(width: number) {
  // No real layout happens under jest, so the width has to be sent by hand. Content without
  // pictures simply gets no events.
  for (const box of screen.queryAllByTestId('html.picture'))
    await fireEvent(box, 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
}

const nested = (open: string, close: string, depth: number, inner: string) =>
  open.repeat(depth) + inner + close.repeat(depth);

// jsdom's parser slows with the square of the depth (Chromium's does not): the web's 10,000 levels are drawn
// by the browser test, here 2,000.
const cases = (depth: number): [string, string, () => Promise<void> | void][] => [
  [
    'pictures are drawn at their laid-out width in pixels, named by their alt text',
    '<img src="https://img.example/jury.jpg" alt="The jury" width="600" height="400"><img src="https://img.example/hall.png" alt="The hall" width="100" height="50">',
    async () => {
      await layOutPictures(300);
      const [jury, hall] = [screen.getByLabelText('The jury'), screen.getByLabelText('The hall')];
      // The 600 declared units are cut to the column's 300, which is 600 pixels at ratio 2.
      expect(jury.props.source.uri).toMatch(
        /[?&]url=https%3A%2F%2Fimg\.example%2Fjury\.jpg.*[?&]w=600&h=null/,
      );
      // The declared proportions hold: 300 × 400 / 600 gives a height of 200.
      expect(StyleSheet.flatten(jury.props.style)).toMatchObject({ width: 300, height: 200 });
      // Narrower than the column, this picture keeps its 100 units and is not stretched, so 200
      // pixels are requested.
      expect(hall.props.source.uri).toMatch(/[?&]w=200&/);
      expect(StyleSheet.flatten(hall.props.style)).toMatchObject({ width: 100, height: 50 });
    },
  ],
  [
    'a picture in a link opens the link',
    '<a href="https://festival.example/jury"><img src="https://img.example/jury.jpg" alt="The jury"></a>',
    async () => {
      await layOutPictures(300);
      await fireEvent.press(screen.getByRole('link', { name: 'The jury' }));
      expect(Linking.openURL).toHaveBeenCalledWith('https://festival.example/jury');
    },
  ],
  [
    'embeds become links that open them, and a script address none',
    '<iframe src="//video.example/embed/1">no frames</iframe><video controls><source src="https://video.example/a.mp4"></video><iframe src="javascript:alert(1)"></iframe>',
    async () => {
      const links = screen.getAllByRole('link');
      // The exact list of two also proves that the script address produced no third link.
      expect(links.map((link) => link.props.children)).toEqual([
        'Open the embedded content',
        'Watch the video',
      ]);
      await fireEvent.press(links[0]);
      await fireEvent.press(links[1]);
      // The frame's address came without a scheme and is opened with https.
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
        ['https://video.example/embed/1'],
        ['https://video.example/a.mp4'],
      ]);
      expect(screen.queryByText(/no frames/)).toBeNull();
    },
  ],
  [
    'table rows stand on lines of their own, their cells apart',
    '<table><tr><th>Day</th><th>Doors</th></tr><tr><td>Mon</td><td>10:00</td></tr><tr><td>Tue</td><td>11:00</td></tr></table>',
    () => {
      // The nearest view that lays its children side by side: the cell's row.
      const rowOf = (text: string) => {
        // Climbs from the text towards the root and ends with null when no ancestor is a row.
        let element = screen.getByText(text).parent;
        while (element && StyleSheet.flatten(element.props.style)?.flexDirection !== 'row')
          element = element.parent;
        return element;
      };
      for (const cell of ['Day', 'Doors', 'Mon', '10:00', 'Tue', '11:00'])
        expect(screen.getByText(cell)).toBeOnTheScreen();
      expect(rowOf('Mon')).toBe(rowOf('10:00'));
      // Also guards the check above: had no rows been found, both sides there would be null and
      // equal, but here two nulls would fail.
      expect(rowOf('Mon')).not.toBe(rowOf('Tue'));
      expect(StyleSheet.flatten(rowOf('Mon')?.props.style)).toMatchObject({ flexDirection: 'row' });
      expect(styleOf('Day')).toMatchObject({ fontWeight: 'bold' });
    },
  ],
  [
    'a no-break space stays one, other runs of white space become one space',
    '<p>Salle&nbsp;2 \n\t opens&#160;at&nbsp;&nbsp;9</p>',
    () =>
      // The queries' own normaliser would fold a no-break space.
      expect(
        screen.getByText('Salle\u00a02 opens\u00a0at\u00a0\u00a09', { normalizer: (text) => text }),
      ).toBeOnTheScreen(),
  ],
  [
    'a heading has a line height of its own size, not the text around it',
    '<h1>A long title that wraps on a phone</h1><h3>Smaller</h3>',
    () => {
      // The surrounding text's line height is 18, too little for a heading; both sizes here get
      // 1.25 times their font size, as 28 × 1.25 = 35.
      expect(styleOf('A long title that wraps on a phone')).toMatchObject({ fontSize: 28, lineHeight: 35 });
      expect(styleOf('Smaller')).toMatchObject({ fontSize: 20, lineHeight: 25 });
    },
  ],
  [
    'bold around a paragraph stays bold inside it',
    '<b>Bold intro<p>still bold</p></b><p>plain</p>',
    () => {
      expect(styleOf('still bold')).toMatchObject({ fontWeight: 'bold' });
      // Bold must end with its closing tag and not leak into the next paragraph.
      expect(styleOf('plain').fontWeight).toBeUndefined();
    },
  ],
  [
    'an unclosed link before a paragraph still opens from the paragraph',
    '<a href="https://festival.example/tickets">Tickets<p>on sale now</p>',
    async () => {
      // The press lands on the paragraph's text, not on the word "Tickets", so it opens the
      // address only if the paragraph still belongs to the link.
      await fireEvent.press(screen.getByText('on sale now'));
      expect(Linking.openURL).toHaveBeenCalledWith('https://festival.example/tickets');
    },
  ],
  [
    `${depth} nested blocks are drawn`,
    nested('<div>', '</div>', depth, 'deep down'),
    () => expect(screen.getByText('deep down')).toBeOnTheScreen(),
  ],
  [
    `${depth} nested marks around blocks are drawn`,
    nested(
      '<span><b>',
      '</b></span>',
      depth / 2,
      '<p>deep down</p><img src="https://img.example/x.jpg" alt="Deep picture">',
    ),
    async () => {
      // Each repeat opens two elements, so half the depth in repeats gives the full number of
      // levels: 5,000 pairs make 10,000.
      await layOutPictures(300);
      expect(screen.getByText('deep down')).toBeOnTheScreen();
      expect(screen.getByLabelText('Deep picture')).toBeOnTheScreen();
    },
  ],
  [
    'a 2 MB post is drawn to its end',
    Array.from({ length: 2_000 }, (_, n) => `<p>Paragraph ${n} ${'lorem ipsum '.repeat(85)}</p>`).join(''),
    () => expect(screen.getByText(/^Paragraph 1999 /)).toBeOnTheScreen(),
  ],
];

// The constant assertion keeps the names as literal types, which the parser variable requires.
describe.each([
  ['phones', 10_000],
  ['web', 2_000],
] as const)('on the %s', (parser, depth) => {
  // The parser is chosen before each test and not in the describe body: Jest runs both bodies
  // while collecting, before the first test, so a choice made there would leave every case on the
  // web parser.
  beforeEach(() => {
    mockParser = parser;
  });

  // The contents are built while the tests are collected; the checks run later, once their own
  // content is drawn.
  test.each(cases(depth))('%s', async (_case, content, check) => {
    await render(<Html content={content} style={{ color: '#FFFFFF', lineHeight: 18 }} />);
    // Some checks return nothing and others a promise; awaiting covers both, so a late failure
    // still counts against its own case.
    await check();
  });
});
