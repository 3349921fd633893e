import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { offsetToShow, type Span } from './stripScroll';

// Part of the neighbouring item stays in sight, so the strip still reads as one that scrolls.
const REVEAL_MARGIN = 24;

/**
 * Keeps the chosen item of a strip that scrolls sideways wholly in sight: one chosen at the strip's
 * edge, or chosen elsewhere while out of sight, is scrolled into view.
 */
export function useItemInView(selected: number) {
  const stripRef = useRef<ScrollView>(null);
  const items = useRef<Span[]>([]);
  const view = useRef<Span>({ start: 0, width: 0 });
  const contentWidth = useRef(0);
  const chosen = useRef(selected);

  // The layouts arrive after the drawing: whichever comes last reveals the item, with the latest choice.
  const reveal = () => {
    const item = items.current[chosen.current];
    if (!item || view.current.width === 0) return;
    const offset = offsetToShow(item, view.current, contentWidth.current, REVEAL_MARGIN);
    if (offset !== null) stripRef.current?.scrollTo({ x: offset, animated: true });
  };
  // Only a new choice calls for a scroll here; the layouts call for theirs themselves.
  useEffect(() => {
    chosen.current = selected;
    reveal();
  }, [selected]);

  return {
    stripRef,
    onItemLayout: (index: number, { nativeEvent: { layout } }: LayoutChangeEvent) => {
      items.current[index] = { start: layout.x, width: layout.width };
      if (index === chosen.current) reveal();
    },
    onLayout: ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      view.current = { ...view.current, width: layout.width };
      reveal();
    },
    onContentSizeChange: (width: number) => {
      contentWidth.current = width;
    },
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current = { ...view.current, start: nativeEvent.contentOffset.x };
    },
  };
}
