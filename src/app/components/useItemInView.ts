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
  const strip = useRef<ScrollView>(null);
  const items = useRef<Span[]>([]);
  const view = useRef<Span>({ start: 0, width: 0 });
  const contentWidth = useRef(0);

  const reveal = () => {
    const item = items.current[selected];
    if (!item || view.current.width === 0) return;
    const offset = offsetToShow(item, view.current, contentWidth.current, REVEAL_MARGIN);
    if (offset !== null) strip.current?.scrollTo({ x: offset, animated: true });
  };
  // The layouts arrive after the drawing: whichever comes last reveals the item, with the latest choice.
  const revealLatest = useRef(reveal);
  revealLatest.current = reveal;
  useEffect(() => revealLatest.current(), [selected]);

  return {
    strip,
    onItemLayout:
      (index: number) =>
      ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
        items.current[index] = { start: layout.x, width: layout.width };
        if (index === selected) revealLatest.current();
      },
    onLayout: ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      view.current = { ...view.current, width: layout.width };
      revealLatest.current();
    },
    onContentSizeChange: (width: number) => {
      contentWidth.current = width;
    },
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current = { ...view.current, start: nativeEvent.contentOffset.x };
    },
  };
}
