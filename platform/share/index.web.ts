import { createBrowserShare } from './browserShare';

// It stays in the first script rather than the console's own (consoleOnly.ts):
// a browser lets a page share or copy only close after a press, and fetching a
// script first could outlast that.
export const share = createBrowserShare({
  navigator: typeof navigator !== 'undefined' ? navigator : undefined,
  document: typeof document !== 'undefined' ? document : undefined,
});
