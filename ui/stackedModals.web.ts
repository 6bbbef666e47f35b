/**
 * When a dialog (a confirmation, a detail sheet) opens over a sheet, the
 * browser build's Modal takes the covered sheet's dialog role away but
 * leaves its aria-modal, which no other role allows: a screen reader is then
 * told of a modal that is not a dialog. This keeps aria-modal only on the
 * dialogs that have their role, and gives it back when a covered sheet is on
 * top again. One watcher for the whole page, for every sheet of the app.
 */
const DIALOG_ROLES = new Set(['dialog', 'alertdialog']);

export function watchStackedModals(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  const unmarked = new WeakSet<Element>();
  const sync = () => {
    for (const node of document.querySelectorAll('[aria-modal]')) {
      if (!DIALOG_ROLES.has(node.getAttribute('role') ?? '')) {
        node.removeAttribute('aria-modal');
        unmarked.add(node);
      }
    }
    for (const node of document.querySelectorAll('[role="dialog"]')) {
      if (unmarked.has(node) && !node.hasAttribute('aria-modal')) {
        node.setAttribute('aria-modal', 'true');
        unmarked.delete(node);
      }
    }
  };
  const observer = new MutationObserver(sync);
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
  sync();
  return () => observer.disconnect();
}
