/*
 * Renders Logo with different logo addresses in the settings and checks whether it is drawn and
 * how opaque it is. Fake timers let the fade be moved forward by hand, and setTestSettings swaps
 * the logo while the component stays mounted.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithApp, setTestSettings } from '../../testing/renderWithApp';
import { Logo } from './Logo';

const svgAddress = (svg: string) => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
const square = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>',
);
const circle = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle r="5"/></svg>',
);
const withLogo = (rfc2397_data: string) => ({
  theme: { logo: { rfc2397_data }, colors: { primary: '#E6EC00' } },
});
/**
 * A function, so each call reads the style of the latest drawing.
 */
const opacity = () => screen.getByTestId('logo').props.style.opacity as number;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// The first 26 characters of square are "data:image/svg+xml;base64,", so the slice keeps the
// Base64 body and only the prefix changes case. The PNG is valid Base64 too, but its media type is
// not SVG.
test.each([
  {
    given: 'an SVG with the prefix in capitals',
    address: `DATA:IMAGE/SVG+XML;BASE64,${square.slice(26)}`,
    drawn: true,
  },
  {
    given: 'a Base64 PNG',
    address: `data:image/png;base64,${Buffer.from('\x89PNG').toString('base64')}`,
    drawn: false,
  },
])('$given: drawn $drawn', async ({ address, drawn }) => {
  await renderWithApp(<Logo />, { settings: withLogo(address) });

  expect(screen.queryByTestId('logo') !== null).toBe(drawn);
});

test('without a fade-in the logo is opaque at once', async () => {
  await renderWithApp(<Logo />, { settings: withLogo(square) });

  // No clock is moved here: without fadeIn the opacity begins at 1.
  expect(opacity()).toBe(1);
});

test('with a fade-in the logo starts transparent, is opaque once the time has passed, and fades again for a new drawing', async () => {
  const { rerender } = await renderWithApp(<Logo fadeIn={1000} />, { settings: withLogo(square) });
  expect(opacity()).toBe(0);

  // The timer steps set the animated value, and act lets the resulting updates finish before the
  // opacity is read.
  await act(() => jest.advanceTimersByTime(1000));
  expect(opacity()).toBe(1);

  // The drawing has to differ from the first one, because the fade restarts only when the decoded
  // document or the duration changes.
  setTestSettings(withLogo(circle));
  await rerender(<Logo fadeIn={1000} />);
  // No time has passed since the swap, so the new fade still stands at its start.
  expect(opacity()).toBe(0);
});
