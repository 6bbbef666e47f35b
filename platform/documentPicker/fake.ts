import type { DocumentPicker, PickedDocument } from './types';

export type FakeDocumentPickerControls = {
  /** The outcomes of the next picks, in order (null is a cancel); once they run out a pick is cancelled. */
  queueResults(...results: (PickedDocument | null)[]): void;
  readonly picks: number;
  /** File contents in Base64 by address; reading an address not here fails. */
  files: Map<string, string>;
  /** Addresses whose cached copy was deleted, in order. */
  deleted: string[];
};

export function createFakeDocumentPicker(): { documentPicker: DocumentPicker; controls: FakeDocumentPickerControls } {
  const results: (PickedDocument | null)[] = [];
  let picks = 0;
  const files = new Map<string, string>();
  const deleted: string[] = [];
  return {
    documentPicker: {
      pick() {
        picks += 1;
        return Promise.resolve(results.shift() ?? null);
      },
      readBase64(uri) {
        const content = files.get(uri);
        return content === undefined ? Promise.reject(new Error('file not found')) : Promise.resolve(content);
      },
      deleteCopy(uri) {
        deleted.push(uri);
        files.delete(uri);
        return Promise.resolve();
      },
    },
    controls: {
      queueResults: (...next) => {
        results.push(...next);
      },
      get picks() {
        return picks;
      },
      files,
      deleted,
    },
  };
}
