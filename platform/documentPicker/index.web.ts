import * as ExpoDocumentPicker from 'expo-document-picker';

import { ACCEPTED_DOCUMENT_TYPES } from './acceptedTypes';
import type { DocumentPicker } from './types';

/** The Base64 part of a data address ("data:…;base64,XXXX"). */
function base64Of(dataUrl: unknown): string {
  if (typeof dataUrl !== 'string') throw new Error('No se pudo leer el documento.');
  const comma = dataUrl.indexOf(',');
  return comma >= 0 ? dataUrl.slice(comma + 1) : '';
}

// In the browser the chosen file is held in memory under a blob: address, not copied to a cache.
export const documentPicker = {
  async pick() {
    const result = await ExpoDocumentPicker.getDocumentAsync({ type: ACCEPTED_DOCUMENT_TYPES, multiple: false });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name, size: asset.size ?? null, mimeType: asset.mimeType || null };
  },
  async readBase64(uri) {
    const blob = await (await fetch(uri)).blob();
    return new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => {
        try {
          resolve(base64Of(reader.result));
        } catch (error) {
          reject(error);
        }
      };
      reader.onerror = () => reject(new Error('No se pudo leer el documento.'));
      reader.readAsDataURL(blob);
    });
  },
  async deleteCopy(uri) {
    // Frees the memory that the blob: address holds.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
} satisfies DocumentPicker;
