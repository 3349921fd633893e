/*
 * Passes each drawing element straight to react-native-svg, while the shared prop types hold
 * callers to the props that the web's elements take as well.
 */
import NativeSvg, { Path as NativePath, Rect as NativeRect, SvgXml as NativeSvgXml } from 'react-native-svg';

import type { PathProps, RectProps, SvgProps, SvgXmlProps } from './svgProps';

export function Svg(props: SvgProps) {
  return <NativeSvg {...props} />;
}

export function Path(props: PathProps) {
  return <NativePath {...props} />;
}

export function Rect(props: RectProps) {
  return <NativeRect {...props} />;
}

export function SvgXml(props: SvgXmlProps) {
  return <NativeSvgXml {...props} />;
}
