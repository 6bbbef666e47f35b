import type { PickedImage } from '../imagePicker/types';
import type { EncodedJpeg, ImageScaler, JpegOptions } from './types';

export type FakeImageScalerControls = {
  /** Every encoding asked for, in order. */
  encodings: { image: PickedImage; options: JpegOptions }[];
  /** The next encoding fails, as a picture the device cannot read would. */
  failNext(error: Error): void;
};

/**
 * The head of a JPEG (its start and frame marker, no picture data): enough for
 * whoever reads its size from its bytes, as a branch may.
 */
function jpegHead(width: number, height: number): string {
  const bytes = [0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x03];
  for (let component = 1; component <= 3; component += 1) bytes.push(component, 0x11, 0x00);
  bytes.push(0xff, 0xd9);
  return btoa(String.fromCharCode(...bytes));
}

/** Encodes at once, at the size asked for (else the picture's own), into a JPEG head of that size. */
export function createFakeImageScaler(): { imageScaler: ImageScaler; controls: FakeImageScalerControls } {
  const encodings: FakeImageScalerControls['encodings'] = [];
  let failure: Error | null = null;
  return {
    imageScaler: {
      toJpeg(image, options) {
        encodings.push({ image, options });
        if (failure) {
          const error = failure;
          failure = null;
          return Promise.reject(error);
        }
        const { width, height } = options.size ?? image;
        const encoded: EncodedJpeg = { base64: jpegHead(width, height), width, height };
        return Promise.resolve(encoded);
      },
    },
    controls: {
      encodings,
      failNext: (error) => {
        failure = error;
      },
    },
  };
}
