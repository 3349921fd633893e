/**
 * Stands in, in the web bundle, for the navigation library's bottom tab bar and its tab items: the
 * app's tab navigator always draws its own bar, so the library's is never drawn. Its height, which the
 * tab view hands its screens until a bar reports one, is the library's for a bottom bar without a
 * style of its own; no screen of the app reads it.
 */
const BAR_HEIGHT = 49;

export function getTabBarHeight({ insets }: { insets: { bottom: number } }): number {
  return BAR_HEIGHT + insets.bottom;
}

export function BottomTabBar() {
  return null;
}
