import { processColor } from 'react-native';

/**
 * Stands in, in the web bundle, for the colour library that the navigation library draws with (some
 * 8 KB gzip of the first download): it reads the text colour of a tab badge and default tints that the
 * app always sets. It offers the methods the navigation library calls, on the platform's own parser.
 * Colours it writes are rgb()/rgba() texts, where the library keeps the model it was given.
 */
export interface StandInColor {
  isDark(): boolean;
  isLight(): boolean;
  alpha(): number;
  alpha(value: number): StandInColor;
  fade(ratio: number): StandInColor;
  darken(ratio: number): StandInColor;
  mix(other: StandInColor, weight?: number): StandInColor;
  rgb(): StandInColor;
  red(): number;
  green(): number;
  blue(): number;
  string(): string;
  hex(): string;
}

type Channels = [red: number, green: number, blue: number, alpha: number];

function parse(input: string): Channels {
  const value = processColor(input);
  // The library throws on a colour it cannot read; so does this.
  if (typeof value !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  // The parser keeps 8 bits of alpha: 0.5 comes back as 128/255, which two places give back.
  const alpha = Math.round((((value >>> 24) & 255) / 255) * 100) / 100;
  return [(value >>> 16) & 255, (value >>> 8) & 255, value & 255, alpha];
}

/** The colour with its HSL lightness times `factor`. */
function lightnessScaled([red, green, blue, alpha]: Channels, factor: number): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  const sextant =
    delta === 0 ? 0 : max === r ? (g - b) / delta : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  const hue = (sextant * 60 + 360) % 360;
  const l = Math.min(1, Math.max(0, lightness * factor));
  const a = saturation * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4), alpha];
}

function fromChannels(channels: Channels): StandInColor {
  const [red, green, blue, alpha] = channels;
  const rounded = [red, green, blue].map(Math.round);
  const color: StandInColor = {
    isDark: () => (red * 2126 + green * 7152 + blue * 722) / 10000 < 128,
    isLight: () => !color.isDark(),
    alpha: ((value?: number) =>
      value === undefined ? alpha : fromChannels([red, green, blue, value])) as StandInColor['alpha'],
    fade: (ratio) => fromChannels([red, green, blue, alpha * (1 - ratio)]),
    darken: (ratio) => fromChannels(lightnessScaled(channels, 1 - ratio)),
    // Weighted as the library does, the alpha difference shifting the weight.
    mix: (other, weight = 0.5) => {
      const w = 2 * weight - 1;
      const a = other.alpha() - alpha;
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return fromChannels([
        w1 * other.red() + w2 * red,
        w1 * other.green() + w2 * green,
        w1 * other.blue() + w2 * blue,
        other.alpha() * weight + alpha * (1 - weight),
      ]);
    },
    rgb: () => color,
    red: () => red,
    green: () => green,
    blue: () => blue,
    string: () => (alpha === 1 ? `rgb(${rounded.join(', ')})` : `rgba(${rounded.join(', ')}, ${alpha})`),
    hex: () => `#${rounded.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`.toUpperCase(),
  };
  return color;
}

export default function Color(input: string | StandInColor): StandInColor {
  return typeof input === 'string' ? fromChannels(parse(input)) : input;
}
