import { ACCEPTED_DOCUMENT_TYPES } from './acceptedTypes';
import type { DocumentPicker } from './types';

/** The Base64 part of a data address ("data:…;base64,XXXX"). */
function base64Of(dataUrl: unknown): string {
  if (typeof dataUrl !== 'string') throw new Error('No se pudo leer el documento.');
  const comma = dataUrl.indexOf(',');
  return comma >= 0 ? dataUrl.slice(comma + 1) : '';
}

/**
 * The browser's own file chooser, for one document of the accepted types; null when it is
 * closed without a choice. (expo-document-picker does the same on the web, in more code.)
 */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPTED_DOCUMENT_TYPES.join(',');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

// In the browser the chosen file is held in memory under a blob: address, not copied to a cache.
export const documentPicker = {
  async pick() {
    const file = await chooseFile();
    if (!file) return null;
    return { uri: URL.createObjectURL(file), name: file.name, size: file.size, mimeType: file.type || null };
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
