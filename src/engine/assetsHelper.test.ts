/*
 * Compares whole proxy addresses, so the order of the parameters and their encoding count as much
 * as their values.
 */
import { AssetsHelper } from './assetsHelper';

// Without build settings the proxy is the sandbox's, on its own port.
const proxy = 'http://127.0.0.1:4400/img/';
/**
 * The space in the file name shows the encoding: it is sent as `+`.
 */
const image = 'https://cdn.example/posters/a b.jpg';
/**
 * 1080 / 7 goes out with all its decimals; no size is rounded.
 */
const cases: [Parameters<typeof AssetsHelper.proxyUrl>, string][] = [
  [[image, 1080 / 7, 300], 'output=null&w=154.28571428571428&h=300'],
  [[image, 200], 'output=null&w=200&h=null'],
  [[image, 200, 100, 'webp'], 'output=webp&w=200&h=100'],
];

test.each(cases)('proxyUrl%j sends every parameter, in order', (args, middle) => {
  expect(AssetsHelper.proxyUrl(...args)).toBe(
    `${proxy}?url=https%3A%2F%2Fcdn.example%2Fposters%2Fa+b.jpg&${middle}&q=70&fit=outside`,
  );
});
