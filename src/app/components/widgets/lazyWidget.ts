import type { FunctionComponent } from 'react';

import { lazyExport, type LazyViews, type PropsOf } from '../lazyComponent';

// No spinner in a column of widgets; one that did not arrive leaves its place empty until the screen
// is drawn again.
const widgetViews: LazyViews = { loading: null, failed: () => null };

/** The widget exported as `name` by the module that `load` imports, downloaded the first time it is drawn. */
export function lazyWidget<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): FunctionComponent<PropsOf<Module[Name]>> {
  return lazyExport(load, name, widgetViews);
}
