import type { ReactNode } from 'react';

/** The drawing props the app uses; phones and the web must both honour each of them. */
export type Length = number | `${number}%`;

export interface SvgProps {
  width: Length;
  height: Length;
  viewBox: string;
  testID?: string;
  children: ReactNode;
}

export interface PathProps {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fillRule?: 'nonzero' | 'evenodd';
}

export interface RectProps {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
  fill?: string;
}

export interface SvgXmlProps {
  /** A whole SVG document. */
  xml: string;
  width: Length;
  height: Length;
  /** Laid on the document's root, so every shape without a colour of its own takes it. */
  fill?: string;
  stroke?: string;
  /** Called when the document cannot be drawn. */
  onError?: () => void;
}
