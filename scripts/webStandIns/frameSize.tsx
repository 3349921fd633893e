import {
  createContext,
  useContext,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/**
 * Stands in, in the web bundle, for the navigation library's frame size: each navigator measures the
 * box it fills. The library's web version reads that box at once, as its first drawing is committed,
 * which makes the browser lay out the whole page then and again when the drawing is over (some
 * milliseconds of every navigator's first drawing). The box's layout events, which the browser reports
 * after its own layout and on every resize, bring the same sizes.
 */
interface Frame {
  width: number;
  height: number;
}

interface FrameStore {
  current(): Frame;
  subscribe(listener: () => void): () => void;
  onLayout(event: LayoutChangeEvent): void;
}

function frameStore(initial: Frame): FrameStore {
  let frame = { width: initial.width, height: initial.height };
  const listeners = new Set<() => void>();
  return {
    current: () => frame,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onLayout({ nativeEvent: { layout } }) {
      if (layout.width === frame.width && layout.height === frame.height) return;
      frame = { width: layout.width, height: layout.height };
      for (const listener of listeners) listener();
    },
  };
}

const FrameContext = createContext<FrameStore | null>(null);

/** What `selector` reads of the frame (a number or a flag, as the library's callers ask). */
export function useFrameSize<Selected>(selector: (frame: Frame) => Selected): Selected {
  const store = useContext(FrameContext);
  if (!store) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  return useSyncExternalStore(store.subscribe, () => selector(store.current()));
}

interface FrameSizeProviderProps {
  initialFrame: Frame;
  render: (props: { ref: RefObject<View | null>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
}

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const ref = useRef<View>(null);
  const [store] = useState(() => frameStore(initialFrame));
  return (
    <FrameContext.Provider value={store}>{render({ ref, onLayout: store.onLayout })}</FrameContext.Provider>
  );
}
