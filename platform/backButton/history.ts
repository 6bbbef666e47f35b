import type { BackButton } from './types';

/** What the browser's history offers the app: the page's own entries and the back event. */
export type PageHistory = {
  push(depth: number): void;
  /** Goes back this many entries; the pops it causes are not the person's. */
  go(delta: number): void;
  /** The depth the entry now shown was pushed with (0 for the page's own). */
  depthShown(): number;
  onPop(listener: () => void): () => void;
};

/**
 * The browser's back button as the app's: one history entry per step back
 * the app can take, so that back closes a sheet or returns to Inicio without
 * leaving the page, and leaves it from Inicio as any page does.
 */
export function createHistoryBackButton(history: PageHistory): BackButton {
  const handlers: (() => boolean)[] = [];
  let entries = history.depthShown();
  let wanted = 0;
  /** Pops caused by the app going back itself (a sheet closed with its ×). */
  let ownPops = 0;

  function sync(): void {
    while (entries < wanted) {
      entries += 1;
      history.push(entries);
    }
    if (entries > wanted) {
      ownPops += 1;
      history.go(wanted - entries);
      entries = wanted;
    }
  }

  history.onPop(() => {
    if (ownPops > 0) {
      ownPops -= 1;
      return;
    }
    entries = history.depthShown();
    // The latest handler first, as Android asks them.
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]?.()) break;
    }
    // What the handler did reaches setDepth once drawn; a move that did not happen (a leave question) is pushed back now.
    setTimeout(sync, 0);
  });

  return {
    subscribe(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    setDepth(depth) {
      wanted = Math.max(0, depth);
      sync();
    },
  };
}
