import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import selection from '../../assets/fonts/velmorit-selection.json';
import { VelmoritIcon } from './VelmoritIcon';

const privateUseChar = /^[\uE000-\uF8FF]$/;

async function drawnGlyphs(expectedCount: number) {
  await waitFor(() => expect(screen.getAllByText(privateUseChar)).toHaveLength(expectedCount));
  return screen.getAllByText(privateUseChar).map((text) => {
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
    const expected = Array.from({ length: 13 }, (_, index) => ({
      code: 0xe922 + index,
      color: layerPaints[index]?.fill ?? '#123456',
      fontSize: 40,
    }));

    await render(<VelmoritIcon name="profil_family" color="#123456" size={40} />);

    expect(await drawnGlyphs(13)).toEqual(expected);
  });
});
