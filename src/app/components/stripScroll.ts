/** Where a box sits along a strip that scrolls sideways, in the strip's content units. */
export interface Span {
  start: number;
  width: number;
}

/**
 * The offset that brings `item` wholly into the strip's view, moving as little as it can, with `margin`
 * of the neighbouring content beside it when there is room; null when it is already in view.
 */
export function offsetToShow(item: Span, view: Span, contentWidth: number, margin = 0): number | null {
  const viewEnd = view.start + view.width;
  const itemEnd = item.start + item.width;
  if (item.start >= view.start && itemEnd <= viewEnd) return null;
  const maxOffset = Math.max(0, contentWidth - view.width);
  // An item wider than the view shows from its start: its first line is what reads.
  const wanted =
    item.start < view.start || item.width + 2 * margin > view.width
      ? item.start - margin
      : itemEnd + margin - view.width;
  return Math.min(maxOffset, Math.max(0, wanted));
}
