import { processColor } from 'react-native';

import Color from '../../scripts/webStandIns/color';

// What the colour library itself answers for these colours (its texts keep the model it was given).
const cases = [
  {
    input: '#ff3b30',
    isLight: false,
    alpha: 1,
    darkened: 'hsl(3.2, 100%, 17.2%)',
    mixed: '#912F29',
    faded: 'rgba(255, 59, 48, 0.15)',
  },
  {
    input: 'white',
    isLight: true,
    alpha: 1,
    darkened: 'hsl(0, 0%, 29%)',
    mixed: '#919191',
    faded: 'rgba(255, 255, 255, 0.15)',
  },
  {
    input: 'rgba(255,0,0,0.5)',
    isLight: false,
    alpha: 0.5,
    darkened: 'hsla(0, 100%, 14.5%, 0.5)',
    mixed: '#591A1A',
    faded: 'rgba(255, 0, 0, 0.075)',
  },
  {
    input: 'hsl(120, 50%, 50%)',
    isLight: true,
    alpha: 1,
    darkened: 'hsl(120, 50%, 14.5%)',
    mixed: '#317131',
    faded: 'hsla(120, 50%, 50%, 0.15)',
  },
  {
    input: 'transparent',
    isLight: false,
    alpha: 0,
    darkened: 'hsla(0, 0%, 0%, 0)',
    mixed: '#222222',
    faded: 'rgba(0, 0, 0, 0)',
  },
];

// Equal colours, within a step of rounding on a channel.
function expectSameColour(actual: string, expected: string) {
  const channels = (text: string) => {
    const value = processColor(text) as number;
    // Alpha, red, green and blue from the top byte down; >>> keeps alpha within 0 to 255 even when
    // the packed number is negative.
    return [value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];
  };
  channels(actual).forEach((channel, index) =>
    expect(Math.abs(channel - channels(expected)[index])).toBeLessThanOrEqual(1),
  );
}

describe('the colour stand-in of the web bundle', () => {
  it.each(cases)('reads and derives $input as the colour library does', (c) => {
    const color = Color(c.input);
    expect([color.isLight(), color.isDark(), color.alpha()]).toEqual([c.isLight, !c.isLight, c.alpha]);
    // Darkening by 0.71 keeps 0.29 of the lightness, so white falls from 100% to 29%; fading by
    // 0.85 keeps 0.15 of the alpha, so 0.5 becomes 0.075.
    expectSameColour(color.darken(0.71).string(), c.darkened);
    expectSameColour(color.fade(0.85).string(), c.faded);
    expect(Color(c.input).mix(Color('#222'), 0.5).hex()).toBe(c.mixed);
    // alpha() sets the value where fade() scales it, so only the last number of the faded text is
    // swapped: 0.15 becomes 0.12.
    expectSameColour(color.alpha(0.12).rgb().string(), c.faded.replace(/[\d.]+\)$/, '0.12)'));
  });

  it('refuses a colour it cannot read, as the library does', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
  });
});
