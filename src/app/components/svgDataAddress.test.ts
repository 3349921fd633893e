/*
 * Runs the decoder over accepted and refused addresses, each row naming its case.
 */
import { decodeSvgDataAddress } from './svgDataAddress';

/**
 * The "ü" takes two bytes in UTF-8, so a decoder that read each byte as a character would not give
 * this text back.
 */
const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><text>Zürich</text></svg>';
const base64 = Buffer.from(svg, 'utf8').toString('base64');
/**
 * 0x89 cannot begin a UTF-8 character, so under the SVG prefix these bytes pass the Base64 step
 * and fail at the UTF-8 one.
 */
const pngBase64 = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString('base64');

test.each([
  ['lower-case prefix', `data:image/svg+xml;base64,${base64}`, svg],
  ['prefix in capitals', `DATA:IMAGE/SVG+XML;BASE64,${base64}`, svg],
  ['a PNG image', `data:image/png;base64,${pngBase64}`, null],
  ['an SVG that is not Base64', `data:image/svg+xml;utf8,${svg}`, null],
  ['broken Base64', 'data:image/svg+xml;base64,%%%', null],
  ['bytes that are not UTF-8', `data:image/svg+xml;base64,${pngBase64}`, null],
  ['a missing value', undefined, null],
])('%s', (_case, address, expected) => {
  expect(decodeSvgDataAddress(address)).toBe(expected);
});
