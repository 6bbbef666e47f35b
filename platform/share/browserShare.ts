import type { ShareOutcome, ShareSheet } from './types';

/** What of the page the browser's share uses; each part may be missing. */
export type SharingPage = {
  navigator?: {
    share?: (data: { text: string }) => Promise<void>;
    clipboard?: { writeText?(text: string): Promise<void> };
  };
  document?: Pick<Document, 'createElement' | 'body' | 'execCommand'>;
};

/** A hidden text selected and copied by the page, for a browser without the clipboard interface. */
function copyByPage(doc: SharingPage['document'], text: string): boolean {
  if (!doc?.body) return false;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '0';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  try {
    area.select();
    // The old copy command is the only copy left to a page without the clipboard interface.
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

async function copy(page: SharingPage, text: string): Promise<ShareOutcome> {
  const writeText = page.navigator?.clipboard?.writeText;
  if (writeText) {
    try {
      await writeText.call(page.navigator?.clipboard, text);
      return 'copied';
    } catch {
      // Refused (no permission, the page not focused): the page's own copy may still do.
    }
  }
  return copyByPage(page.document, text) ? 'copied' : 'notCopied';
}

/**
 * The page's share sheet where it has one (most phones' browsers), else a
 * copy to the clipboard: through the clipboard interface, else a hidden text
 * the page copies itself.
 */
export function createBrowserShare(page: SharingPage): ShareSheet {
  return {
    async shareText(text) {
      const nav = page.navigator;
      if (typeof nav?.share === 'function') {
        try {
          await nav.share({ text });
          return 'shared';
        } catch (error) {
          // Closed by the person; any other refusal (nothing it can share to, say) falls back to a copy.
          if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        }
      }
      return copy(page, text);
    },
  };
}
