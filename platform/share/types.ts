/**
 * What became of a text handed on: taken by the system's share sheet (or
 * the sheet closed without a choice), copied to the clipboard where there is
 * no share sheet, not copied either, or a share sheet that could not open.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'notCopied' | 'failed';

export type ShareSheet = {
  /**
   * Hands a plain text to the system's share sheet, or copies it where there
   * is none. Never rejects. In the browser it must be called from the press
   * itself: the page may share or copy only right after a gesture.
   */
  shareText(text: string): Promise<ShareOutcome>;
};
