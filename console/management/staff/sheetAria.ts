/** On a phone the system's sheets need nothing more; see the browser build's version. */
export function useCoveredSheetUnmarked(_id: string): void {}
