import type { FunctionComponent } from 'react';

import { lazyExport, type LazyViews, type PropsOf } from '../components/lazyComponent';
import { ScreenLoadFailed, ScreenLoading } from './ScreenLoadViews';

const screenViews: LazyViews = {
  loading: <ScreenLoading />,
  failed: (retry) => <ScreenLoadFailed onRetry={retry} />,
};

/**
 * The screen exported as `name` by the module that `load` imports, downloaded the first time it is
 * drawn. A spinner stands in while it travels; a failed download shows a retry.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): FunctionComponent<PropsOf<Module[Name]>> {
  return lazyExport(load, name, screenViews);
}
