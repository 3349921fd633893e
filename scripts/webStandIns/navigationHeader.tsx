/**
 * Stands in, in the web bundle, for the navigation library's header and its back button (some 4 KB gzip
 * of the first download): every navigator of the app hides that header, and every screen draws its own
 * top bar, so neither is ever drawn.
 */
export function Header() {
  return null;
}

export function HeaderBackButton() {
  return null;
}
