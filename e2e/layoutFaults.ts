import type { Page } from '@playwright/test';

/**
 * Reads the page's boxes as they stand and names what a visitor could not read or reach: text cut or
 * spilling out of its box, text or controls lying over one another, anything running off the window's
 * sides, and controls out of reach (cut by the window or by a box that does not scroll, too little of
 * them left to aim at). Only what is on show counts: an element is on show when a point of it answers a hit
 * test, so screens beneath the current one and layers under a modal are left alone.
 */
function readFaults(): string[] {
  const SLACK = 1.5;
  // The least of a control, across and along, that a finger still hits surely.
  const REACHABLE = 24;
  const faults = new Set<string>();
  const width = window.innerWidth;
  const height = window.innerHeight;
  const CONTROLS =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="slider"]';

  const describe = (element: Element): string => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return text ? `${id} "${text}"` : id;
  };

  const scrolls = (element: Element, axis: 'x' | 'y'): boolean => {
    const style = getComputedStyle(element);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'x'
      ? element.scrollWidth > element.clientWidth + SLACK
      : element.scrollHeight > element.clientHeight + SLACK;
  };
  const insideScroller = (element: Element, axis: 'x' | 'y'): boolean => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement)
      if (scrolls(parent, axis)) return true;
    return false;
  };

  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  // The part of a box left by the window and by every box around it that clips what it holds.
  const shownBox = (element: Element, rect: Box): Box | null => {
    let box = {
      left: Math.max(0, rect.left),
      top: Math.max(0, rect.top),
      right: Math.min(width, rect.right),
      bottom: Math.min(height, rect.bottom),
    };
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const outer = parent.getBoundingClientRect();
      box = {
        left: Math.max(box.left, outer.left),
        top: Math.max(box.top, outer.top),
        right: Math.min(box.right, outer.right),
        bottom: Math.min(box.bottom, outer.bottom),
      };
    }
    return box.right - box.left < 1 || box.bottom - box.top < 1 ? null : box;
  };
  const answersAt = (element: Element, x: number, y: number): boolean => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
  };
  // On show: the middle of its shown part answers a hit test, so no other layer lies over it there.
  const onShow = (element: Element, box: Box | null): box is Box =>
    box !== null && answersAt(element, (box.left + box.right) / 2, (box.top + box.bottom) / 2);

  // The box of the element's own words: a space where a line wraps may hang past the box, as it should.
  const textRect = (element: Element): Box | null => {
    let box: Box | null = null;
    const range = document.createRange();
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const rect of range.getClientRects()) {
          if (rect.width === 0 || rect.height === 0) continue;
          box = box
            ? {
                left: Math.min(box.left, rect.left),
                top: Math.min(box.top, rect.top),
                right: Math.max(box.right, rect.right),
                bottom: Math.max(box.bottom, rect.bottom),
              }
            : { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
        }
      }
    }
    return box;
  };
  const ownsText = (element: Element) =>
    [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
  // Icon glyphs are drawn as text in the icon font: a picture, which may sit over another.
  const isGlyph = (element: Element) => /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u.test(element.textContent ?? '');

  const meet = (a: Box, b: Box) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;

  const texts: { element: Element; box: Box }[] = [];
  for (const element of document.querySelectorAll('body *')) {
    if (!ownsText(element) || isGlyph(element) || element.closest('[aria-hidden="true"], iframe, svg'))
      continue;
    const rect = element.getBoundingClientRect();
    const text = textRect(element);
    const box = text && shownBox(element, text);
    if (!text || !onShow(element, box)) continue;
    texts.push({ element, box });
    const style = getComputedStyle(element);
    const clipped = style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const cut =
      style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none'
        ? element.scrollWidth > element.clientWidth + SLACK ||
          element.scrollHeight > element.clientHeight + SLACK
        : clipped && (text.right > rect.right + SLACK || text.bottom > rect.bottom + SLACK);
    // Lines hidden by a box around the text that does not scroll are lost to the reader.
    const hiddenByBox =
      (box.bottom < text.bottom - SLACK && !insideScroller(element, 'y')) ||
      (box.right < text.right - SLACK && !insideScroller(element, 'x'));
    if (cut || hiddenByBox) faults.add(`text cut: ${describe(element)}`);
    else if (!clipped && (text.right > rect.right + SLACK || text.bottom > rect.bottom + SLACK))
      faults.add(`text spills out of its box: ${describe(element)}`);
    if ((text.right > width + SLACK || text.left < -SLACK) && !insideScroller(element, 'x'))
      faults.add(`text runs off the window: ${describe(element)}`);
  }
  for (let i = 0; i < texts.length; i += 1)
    for (let j = i + 1; j < texts.length; j += 1) {
      const [a, b] = [texts[i], texts[j]];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      if (meet(a.box, b.box)) faults.add(`texts overlap: ${describe(a.element)} and ${describe(b.element)}`);
    }

  const within = (inner: Box, outer: Box) =>
    inner.left >= outer.left - SLACK &&
    inner.right <= outer.right + SLACK &&
    inner.top >= outer.top - SLACK &&
    inner.bottom <= outer.bottom + SLACK;
  const controls: { element: Element; rect: Box; box: Box }[] = [];
  for (const element of document.querySelectorAll(CONTROLS)) {
    if (element.closest('[aria-hidden="true"], [inert]') || element.parentElement?.closest(CONTROLS))
      continue;
    const rect = element.getBoundingClientRect();
    const box = shownBox(element, rect);
    if (!onShow(element, box)) continue;
    controls.push({ element, rect, box });
    // Cut by the window or a box around it, with nothing to scroll the rest in, and too little left to aim at.
    const cutAcross =
      (box.left > rect.left + SLACK || box.right < rect.right - SLACK) &&
      box.right - box.left < Math.min(REACHABLE, rect.width);
    const cutAlong =
      (box.top > rect.top + SLACK || box.bottom < rect.bottom - SLACK) &&
      box.bottom - box.top < Math.min(REACHABLE, rect.height);
    if ((cutAcross && !insideScroller(element, 'x')) || (cutAlong && !insideScroller(element, 'y')))
      faults.add(`control out of reach: ${describe(element)}`);
  }
  for (let i = 0; i < controls.length; i += 1)
    for (let j = i + 1; j < controls.length; j += 1) {
      const [a, b] = [controls[i], controls[j]];
      // A control laid wholly inside another (a heart in a row's corner) is placed there on purpose.
      if (within(a.rect, b.rect) || within(b.rect, a.rect)) continue;
      if (meet(a.box, b.box))
        faults.add(`controls overlap: ${describe(a.element)} and ${describe(b.element)}`);
    }
  if (document.documentElement.scrollWidth > width + SLACK)
    faults.add(`the page is wider than the window: ${document.documentElement.scrollWidth}`);
  return [...faults];
}

/** Moves every scrolling box of the page to its start or its end. */
function scrollAll(toEnd: boolean): void {
  for (const element of document.querySelectorAll('body *')) {
    const style = getComputedStyle(element);
    if (!['auto', 'scroll'].includes(style.overflowY) || element.scrollHeight <= element.clientHeight + 1)
      continue;
    element.scrollTop = toEnd ? element.scrollHeight : 0;
  }
}

/** The layout faults of the screen on show, read at the top of its scrolling boxes and at their end. */
export async function layoutFaults(page: Page): Promise<string[]> {
  const atTop = await page.evaluate(readFaults);
  await page.evaluate(scrollAll, true);
  // Lists draw the rows they bring in after the scroll; let them land.
  await page.waitForTimeout(300);
  const atEnd = await page.evaluate(readFaults);
  await page.evaluate(scrollAll, false);
  return [...new Set([...atTop, ...atEnd])];
}
