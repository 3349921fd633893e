/**
 * The testing library as the tests use it: drawing, events, redrawing and unmounting are awaited, so
 * the effects they start and the promises those effects wait for have settled before a test looks.
 * The library's version that runs on Node 20 gives these forms under `…Async` names; jest and the
 * type checker send `@testing-library/react-native` here.
 */
import type { ReactElement, ReactNode } from 'react';

import * as library from '@testing-library/react-native/build/index';

export * from '@testing-library/react-native/build/index';

type LibraryScreen = typeof library.screen;

/** What drawing gives: the library's queries, with redrawing and unmounting awaited. */
type AwaitedRender<Result> = Omit<Result, 'rerender' | 'unmount'> & {
  rerender: (ui: ReactElement) => Promise<void>;
  unmount: () => Promise<void>;
};

// The queries hold the outermost element drawn: one that stays keeps them valid when a redraw gives
// the element under test another key.
const Stays = ({ children }: { children: ReactNode }) => children;

export async function render<Props>(ui: ReactElement<Props>, options?: library.RenderAsyncOptions) {
  const drawn = await library.renderAsync(ui, { wrapper: Stays, ...options });
  return { ...drawn, rerender: drawn.rerenderAsync, unmount: drawn.unmountAsync };
}

export const fireEvent = library.fireEventAsync;

// The library replaces its `screen` at every drawing: each look reads the current one.
export const screen = new Proxy({} as AwaitedRender<LibraryScreen>, {
  get(_target, name: keyof LibraryScreen) {
    const current = library.screen;
    if (name === 'rerender') return current.rerenderAsync;
    if (name === 'unmount') return current.unmountAsync;
    return current[name];
  },
});
