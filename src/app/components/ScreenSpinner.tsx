import { useIsFocused } from '@react-navigation/native';

import { useAppSelector } from '../store';
import { LoadingOverlay } from './LoadingOverlay';

/**
 * The loader's spinner over a screen. Only the focused screen draws it: tabs keep their screens mounted,
 * and each would otherwise lay its own overlay over the others.
 */
export function ScreenSpinner({ testID }: { testID: string }) {
  const isLoading = useAppSelector((state) => state.loader.isLoading);
  const focused = useIsFocused();
  return <LoadingOverlay visible={isLoading && focused} testID={testID} />;
}
