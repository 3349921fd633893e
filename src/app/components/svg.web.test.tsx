/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

import { SvgXml } from './svg.web';

/**
 * The root has a fill but no stroke, width or height, so the first test sees one attribute
 * replaced and three added.
 */
const logo = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" fill="red"><circle r="4"/></svg>';

/**
 * Undoes the address step by step: the prefix is cut off, the rest percent-decoded and parsed
 * again, so the tests compare attributes and not their spelling.
 */
function drawnDocument(): Element {
  const image = screen.toJSON();
  expect(image?.type).toBe('img');
  const address = String(image?.props.src);
  const prefix = 'data:image/svg+xml;charset=utf-8,';
  expect(address.startsWith(prefix)).toBe(true);
  return new DOMParser().parseFromString(decodeURIComponent(address.slice(prefix.length)), 'image/svg+xml')
    .documentElement;
}

test('the document is drawn as an image, its root taking the given size and colours', async () => {
  await render(<SvgXml xml={logo} width="100%" height={90} fill="#E6EC00" stroke="#E6EC00" />);

  const root = drawnDocument();
  expect(['width', 'height', 'fill', 'stroke'].map((name) => root.getAttribute(name))).toEqual([
    '100%',
    '90',
    '#E6EC00',
    '#E6EC00',
  ]);
  expect(root.querySelector('circle')).not.toBeNull();
});

// The unclosed circle makes the parser report an error; the second text parses well, and only the
// name of its root gets it refused.
test.each([
  ['a document that is not XML', '<svg><circle></svg>'],
  ['a document that is not SVG', '<html xmlns="http://www.w3.org/1999/xhtml"><body/></html>'],
])('%s is left out and reported', async (_, xml) => {
  const onError = jest.fn();
  await render(<SvgXml xml={xml} width={10} height={10} onError={onError} />);

  expect(screen.toJSON()).toBeNull();
  expect(onError).toHaveBeenCalled();
});
