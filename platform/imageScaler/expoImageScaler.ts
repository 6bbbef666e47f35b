import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageScaler } from './types';

/**
 * expo-image-manipulator: natively on the phone, on a canvas in the browser.
 * `discard` lets go of the temporary addresses it made once the Base64 is read.
 */
export function createExpoImageScaler(discard: (uri: string) => void): ImageScaler {
  return {
    async toJpeg(image, { size, quality }) {
      const context = ImageManipulator.manipulate(image.uri);
      try {
        if (size) context.resize(size);
        const rendered = await context.renderAsync();
        try {
          // The one lossy encoding the picture goes through.
          const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
          discard(saved.uri);
          if (!saved.base64) throw new Error('The picture gave no JPEG content.');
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
