import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageScaler } from './types';

const SAVE_FORMAT = { jpeg: SaveFormat.JPEG, png: SaveFormat.PNG } as const;

/**
 * expo-image-manipulator: natively on the phone, on a canvas in the browser.
 * `discard` lets go of the temporary addresses it made once the Base64 is read.
 */
export function createExpoImageScaler(discard: (uri: string) => void): ImageScaler {
  return {
    async encode(image, { size, format, quality }) {
      const context = ImageManipulator.manipulate(image.uri);
      try {
        if (size) context.resize(size);
        const rendered = await context.renderAsync();
        try {
          // The one encoding the picture goes through (lossy only as JPEG).
          const saved = await rendered.saveAsync({ format: SAVE_FORMAT[format], compress: quality, base64: true });
          discard(saved.uri);
          if (!saved.base64) throw new Error('The picture gave no encoded content.');
          return { base64: saved.base64, width: saved.width, height: saved.height };
        } finally {
          rendered.release();
        }
      } finally {
        context.release();
      }
    },
  };
}
