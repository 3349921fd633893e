import { useEffect, useRef, useState } from 'react';
import type { Article } from '../../../engine';

// The popup's fade ends before the cards are drawn again.
const RELOAD_AFTER_ADD_MS = 200;

/**
 * The article whose purchase popup is open. After an addition the popup closes and, a moment later,
 * the reload that `prepareReload` gives runs: it is made at the addition, so it reloads what was shown.
 */
export function usePurchasePopup(prepareReload: () => (() => void) | undefined) {
  const [shown, setShown] = useState<Article | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const added = () => {
    setShown(null);
    const reload = prepareReload();
    clearTimeout(timer.current);
    if (reload) timer.current = setTimeout(reload, RELOAD_AFTER_ADD_MS);
  };
  return { shown, open: setShown, close: () => setShown(null), added };
}
