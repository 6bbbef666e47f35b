import { createContext, useContext, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** What a view's header may ask of the list it is drawn in. */
export type ListReveal = {
  /** Scrolls the list until the point `y` of its header (in the header's own coordinates) is at the top of the screen. */
  revealHeaderAt(y: number): void;
};

/** Outside a list there is nothing to scroll. */
export const ListRevealContext = createContext<ListReveal>({ revealHeaderAt: () => {} });

export function useListReveal(): ListReveal {
  return useContext(ListRevealContext);
}

/**
 * The list's half of a reveal. The point may lie beyond what a list still
 * loading can scroll to, so the wish is kept and tried again as the content
 * grows, until the list can hold the point at its top, the person scrolls
 * by hand, or a few seconds have passed. `headerOffset` is where the header's box starts in the list's
 * content, before the header's own position in it.
 */
/** How long a reveal waits for the module's content to arrive. */
const REVEAL_WINDOW_MS = 3000;

type RevealState = {
  /** Where the header lies in the list's top, once laid out. */
  headerTop: number | null;
  /** The point of the header still to bring to the top; null when there is none. */
  wantedY: number | null;
  /** When the wish was made: content that grows later is the person's own doing (a section opened), not the module loading. */
  wantedAt: number;
  viewport: number;
  content: number;
};

export function useHeaderReveal(scrollTo: (offset: number, animated: boolean) => void, headerOffset: number) {
  const state = useRef<RevealState>({ headerTop: null, wantedY: null, wantedAt: 0, viewport: 0, content: 0 });
  return useMemo(() => {
    const s = state.current;
    const reach = (animated: boolean) => {
      // Nothing is scrolled before the header's own place in the list is known.
      if (s.wantedY !== null && Date.now() - s.wantedAt > REVEAL_WINDOW_MS) s.wantedY = null;
      if (s.wantedY === null || s.headerTop === null) return;
      const offset = Math.max(0, headerOffset + s.headerTop + s.wantedY);
      scrollTo(offset, animated);
      if (s.viewport > 0 && s.content - s.viewport >= offset) s.wantedY = null;
    };
    const reveal: ListReveal = {
      revealHeaderAt(y) {
        s.wantedY = y;
        s.wantedAt = Date.now();
        reach(true);
      },
    };
    return {
      reveal,
      // A first-load indicator above the header that goes away moves the header: the wish follows it.
      onHeaderLayout(e: LayoutChangeEvent) {
        const first = s.headerTop === null;
        s.headerTop = e.nativeEvent.layout.y;
        reach(first);
      },
      onListLayout(e: LayoutChangeEvent) {
        s.viewport = e.nativeEvent.layout.height;
        reach(false);
      },
      onContentSizeChange(_width: number, height: number) {
        s.content = height;
        reach(false);
      },
      onScrollBeginDrag() {
        s.wantedY = null;
      },
    };
  }, [scrollTo, headerOffset]);
}
