/** On a phone the system's modals need nothing more; see the browser build's version. */
export function watchStackedModals(): () => void {
  return () => undefined;
}
