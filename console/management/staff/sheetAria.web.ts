import { useEffect } from 'react';

/**
 * While another dialog (a confirmation) covers the sheet, the browser
 * build's Modal takes the sheet's dialog role away but leaves its
 * aria-modal, which no other role allows, so a screen reader is told of a
 * modal that is not a dialog. This keeps aria-modal only while the sheet is
 * the dialog on top. The sheet's element may appear after this runs, so the
 * whole page is watched, only while the sheet is open.
 */
export function useCoveredSheetUnmarked(id: string): void {
  useEffect(() => {
    const sync = () => {
      const node = document.getElementById(id);
      if (!node) return;
      const onTop = node.getAttribute('role') === 'dialog';
      if (onTop && node.getAttribute('aria-modal') !== 'true') node.setAttribute('aria-modal', 'true');
      if (!onTop && node.hasAttribute('aria-modal')) node.removeAttribute('aria-modal');
    };
    const observer = new MutationObserver(sync);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['role'] });
    sync();
    return () => observer.disconnect();
  }, [id]);
}
