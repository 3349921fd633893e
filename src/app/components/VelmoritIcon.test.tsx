/*
 * Renders the icon and reads back the code point, colour and size of the private-use characters
 * drawn. The cases share one helper that waits for the glyphs, since the icon set draws empty text
 * until its font has loaded. Single glyphs, a stacked multicolour one and the hiding from screen
 * readers are covered.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import selection from '../../assets/fonts/velmorit-selection.json';
import { VelmoritIcon } from './VelmoritIcon';

const privateUseChar = /^[\uE000-\uF8FF]$/;
// The glyphs are hidden from screen readers, so the queries must look at hidden elements too.
const hidden = { includeHiddenElements: true };

async function drawnGlyphs(expectedCount: number) {
  await waitFor(() => expect(screen.getAllByText(privateUseChar, hidden)).toHaveLength(expectedCount));
  return screen.getAllByText(privateUseChar, hidden).map((text) => {
    const { color, fontSize } = StyleSheet.flatten(text.props.style);
    return { code: String(text.props.children).codePointAt(0), color, fontSize };
  });
}

describe('VelmoritIcon', () => {
  it.each([
    ['ticket', 0xe902],
    ['house', 0xe93a],
    ['home', 0xe93a],
  ] as const)('draws %s in white at size 25 by default', async (name, code) => {
    await render(<VelmoritIcon name={name} />);

    expect(await drawnGlyphs(1)).toEqual([{ code, color: '#FFFFFF', fontSize: 25 }]);
  });

  it('stacks the 13 layers of profil_family in their own colours, the uncoloured ones in its colour', async () => {
    const layerPaints: readonly { fill?: string }[] =
      selection.icons.find((icon) => icon.properties.name === 'profil_family')?.attrs ?? [];
    // Layer 0 is 0xe922 and layer 12 is 0xe92e, so the stacking order is checked along with the
    // colours; a layer without a fill of its own expects the colour passed in.
    const expected = Array.from({ length: 13 }, (_, index) => ({
      code: 0xe922 + index,
      color: layerPaints[index]?.fill ?? '#123456',
      fontSize: 40,
    }));

    await render(<VelmoritIcon name="profil_family" color="#123456" size={40} />);

    expect(await drawnGlyphs(13)).toEqual(expected);
  });

  it.each([
    ['without a label, hidden from screen readers', {}, 0],
    ['with a label, spoken', { accessibilityLabel: 'Tickets' }, 1],
  ] as const)('%s', async (_, props, spoken) => {
    await render(<VelmoritIcon name="ticket" {...props} />);

    // Waits for the glyph first; otherwise the count of 0 would pass before anything is drawn.
    await drawnGlyphs(1);
    expect(screen.queryAllByText(privateUseChar)).toHaveLength(spoken);
  });
});
