/*
 * Turns an icon name into a small SVG picture. `PlayerIcon` looks the name up in a table of
 * drawing functions, calls the one it finds with the colour, and wraps the result in a square
 * `Svg` whose view box scales the shared grid to the wanted size. The elements come from `../svg`,
 * so the same drawings serve phones and the web.
 */
import type { ReactNode } from 'react';
import { Path, Rect, Svg } from '../svg';

/**
 * The table below is a `Record` over these names: a name added here without a drawing does not
 * compile.
 */
export type PlayerIconName =
  | 'sound-on'
  | 'sound-muted'
  | 'fullscreen-enter'
  | 'fullscreen-exit'
  | 'seek-forward'
  | 'seek-backward'
  | 'play'
  | 'pause'
  | 'skip-previous'
  | 'skip-next';

/**
 * Shared by both sound icons; it ends at x = 12, leaving the right half for the waves or the
 * cross.
 */
const SPEAKER = 'M3 9h4l5-4.5v15L7 15H3z';

/**
 * For open lines. `fill="none"` is needed because SVG fills a path in black by default, which
 * would turn the waves and corners into solid shapes.
 */
function Stroke({ d, color }: { d: string; color: string }) {
  return (
    <Path d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  );
}

// Drawn on a 24 by 24 grid.
const drawings: Record<PlayerIconName, (color: string) => ReactNode> = {
  'sound-on': (color) => (
    <>
      <Path d={SPEAKER} fill={color} />
      <Stroke d="M15.5 8.5a5 5 0 0 1 0 7M18 6a8.5 8.5 0 0 1 0 12" color={color} />
    </>
  ),
  'sound-muted': (color) => (
    <>
      <Path d={SPEAKER} fill={color} />
      <Stroke d="M15.5 9l6 6M21.5 9l-6 6" color={color} />
    </>
  ),
  'fullscreen-enter': (color) => <Stroke d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" color={color} />,
  'fullscreen-exit': (color) => <Stroke d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" color={color} />,
  'seek-forward': (color) => <Path d="M2.5 6l9 6-9 6zM12.5 6l9 6-9 6z" fill={color} />,
  'seek-backward': (color) => <Path d="M21.5 6l-9 6 9 6zM11.5 6l-9 6 9 6z" fill={color} />,
  play: (color) => <Path d="M7 4.5L19.5 12 7 19.5z" fill={color} />,
  // The bars span 6 to 10 and 14 to 18, so they lie evenly about the grid's middle, 12.
  pause: (color) => (
    <>
      <Rect x={6} y={5} width={4} height={14} rx={1} fill={color} />
      <Rect x={14} y={5} width={4} height={14} rx={1} fill={color} />
    </>
  ),
  'skip-previous': (color) => (
    <>
      <Rect x={5} y={5.5} width={2.5} height={13} rx={0.5} fill={color} />
      <Path d="M19 5.5L9 12l10 6.5z" fill={color} />
    </>
  ),
  'skip-next': (color) => (
    <>
      <Path d="M5 5.5L15 12 5 18.5z" fill={color} />
      <Rect x={16.5} y={5.5} width={2.5} height={13} rx={0.5} fill={color} />
    </>
  ),
};

interface PlayerIconProps {
  name: PlayerIconName;
  size: number;
  color?: string;
}

/** One of the player's own pictograms, square, `size` units wide. */
export function PlayerIcon({ name, size, color = '#FFFFFF' }: PlayerIconProps) {
  // Lines scale with the icon: at size 48 a grid unit is 2 wide, so a stroke of 2 is drawn 4
  // thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {drawings[name](color)}
    </Svg>
  );
}
