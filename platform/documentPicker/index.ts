import * as ExpoDocumentPicker from 'expo-document-picker';
import { File as StoredFile } from 'expo-file-system';

import { ACCEPTED_DOCUMENT_TYPES } from './acceptedTypes';
import type { DocumentPicker } from './types';

/** What the file system says of the cached copy, for whatever the picker left out. */
function describeCopy(uri: string): { size: number | null; mimeType: string | null } {
  try {
    const file = new StoredFile(uri);
    if (!file.exists) return { size: null, mimeType: null };
    return { size: file.size, mimeType: file.type || null };
  } catch {
    return { size: null, mimeType: null };
  }
}

export const documentPicker = {
  async pick() {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: ACCEPTED_DOCUMENT_TYPES,
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset) return null;
    const needsCopy = asset.size == null || !asset.mimeType;
    const copy = needsCopy ? describeCopy(asset.uri) : null;
    return {
      uri: asset.uri,
      name: asset.name,
      size: asset.size ?? copy?.size ?? null,
      mimeType: asset.mimeType || copy?.mimeType || null,
    };
  },
  // Async, so that an address the file system refuses rejects instead of throwing at the call.
  readBase64: async (uri) => new StoredFile(uri).base64(),
  async deleteCopy(uri) {
    try {
      const file = new StoredFile(uri);
      if (file.exists) file.delete();
    } catch {
      // A copy left in the cache is the system's to clear.
    }
  },
} satisfies DocumentPicker;
