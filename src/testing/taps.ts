import type { screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * Delivers a click to a pressable straight away, with no drawing after it, as an accessibility service
 * may deliver two in one go: what the screen does on a second tap before it has drawn the first.
 */
export function clickWithoutRedraw(pressable: Drawn): void {
  pressable.props.onClick({ nativeEvent: {}, target: pressable, currentTarget: pressable });
}
