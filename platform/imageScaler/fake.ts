import type { PickedImage } from '../imagePicker/types';
import type { EncodedPhoto, EncodeOptions, ImageScaler, PhotoFormat } from './types';

export type FakeImageScalerControls = {
  /** Every encoding asked for, in order. */
  encodings: { image: PickedImage; options: EncodeOptions }[];
  /** The next encoding fails, as a picture the device cannot read would. */
  failNext(error: Error): void;
};

/**
 * The head of a JPEG (its start and frame marker, no picture data): enough for
 * whoever reads its size from its bytes, as a branch may.
 */
function jpegHead(width: number, height: number): number[] {
  const bytes = [0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x03];
  for (let component = 1; component <= 3; component += 1) bytes.push(component, 0x11, 0x00);
  bytes.push(0xff, 0xd9);
  return bytes;
}

const be32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

/** The head of a PNG (its signature and header chunk, 8-bit RGBA; no picture data, checksum left 0), likewise. */
function pngHead(width: number, height: number): number[] {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const header = [...be32(13), 0x49, 0x48, 0x44, 0x52, ...be32(width), ...be32(height), 8, 6, 0, 0, 0, ...be32(0)];
  return [...signature, ...header];
}

const HEADS: Record<PhotoFormat, (width: number, height: number) => number[]> = { jpeg: jpegHead, png: pngHead };

/** Encodes at once, at the size asked for (else the picture's own), into the head of a file of that format and size. */
export function createFakeImageScaler(): { imageScaler: ImageScaler; controls: FakeImageScalerControls } {
  const encodings: FakeImageScalerControls['encodings'] = [];
  let failure: Error | null = null;
  return {
    imageScaler: {
      encode(image, options) {
        encodings.push({ image, options });
        if (failure) {
          const error = failure;
          failure = null;
          return Promise.reject(error);
        }
        const { width, height } = options.size ?? image;
        const base64 = btoa(String.fromCharCode(...HEADS[options.format](width, height)));
        const encoded: EncodedPhoto = { base64, width, height };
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
