import { useEffect, useMemo } from 'react';

import type { PathProps, RectProps, SvgProps, SvgXmlProps } from './svgProps';

// The browser draws SVG itself: these few elements spare the web bundle a drawing library.

export function Svg({ testID, children, ...drawing }: SvgProps) {
  return (
    <svg data-testid={testID} {...drawing}>
      {children}
    </svg>
  );
}

export function Path(props: PathProps) {
  return <path {...props} />;
}

export function Rect(props: RectProps) {
  return <rect {...props} />;
}

/** The document as an image address, with the given size and colours on its root; null if it is not SVG. */
function documentAddress({ xml, width, height, fill, stroke }: SvgXmlProps): string | null {
  const document = new DOMParser().parseFromString(xml, 'image/svg+xml');
  const root = document.documentElement;
  if (root.localName !== 'svg' || document.getElementsByTagName('parsererror').length > 0) return null;
  const attributes = { width, height, fill, stroke };
  for (const [name, value] of Object.entries(attributes))
    if (value !== undefined) root.setAttribute(name, String(value));
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(root))}`;
}

/**
 * An SVG document drawn as an image: the browser runs no script and loads nothing from inside it,
 * whatever the document holds.
 */
export function SvgXml(props: SvgXmlProps) {
  const { xml, width, height, fill, stroke, onError } = props;
  const address = useMemo(
    () => documentAddress({ xml, width, height, fill, stroke }),
    [xml, width, height, fill, stroke],
  );
  useEffect(() => {
    if (!address) onError?.();
  }, [address, onError]);
  if (!address) return null;
  return (
    <img alt="" decoding="sync" src={address} onError={onError} style={{ width, height, display: 'block' }} />
  );
}
