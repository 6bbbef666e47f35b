import { useCallback, useMemo, useState } from 'react';

/** Which report sections are open, by key; the page holds it so reloads keep it. */
export type OpenSections = { isOpen(key: string): boolean; toggle(key: string): void };

/**
 * Every section starts collapsed each time the module is shown (the page is
 * drawn afresh) and keeps its state across reloads while it stays on screen.
 */
export function useOpenSections(): OpenSections {
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback((key: string) => {
    setOpen((current) => {
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);
  return useMemo(() => ({ isOpen: (key: string) => open.has(key), toggle }), [open, toggle]);
}
