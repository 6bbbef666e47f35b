import type { PickedImage } from '../../../platform/imagePicker/types';
import type { EncodedPhoto, ImageScaler, PhotoFormat, PixelSize } from '../../../platform/imageScaler/types';

/**
 * A product photo: cropped square, at most 1600 px on its longer side (a
 * phone's camera gives 4000 and more, which no product card needs), and
 * encoded once: a PNG as PNG, so that a transparent background stays
 * transparent rather than turning black, anything else as JPEG at 0.72.
 */
export const PRODUCT_PHOTO = { square: true, longerSide: 1600, quality: 0.72 } as const;

/** What the branch is told each encoding is. */
export const PRODUCT_PHOTO_TYPES: Readonly<Record<PhotoFormat, string>> = { jpeg: 'image/jpeg', png: 'image/png' };

/** An encoded photo with the type it goes to the branch as. */
export type ProductPhoto = EncodedPhoto & { mimeType: string };

/** PNG for a picture the picker calls a PNG (or, when it names no type, whose file ends in ".png"); JPEG otherwise. */
export function photoFormat(picked: Pick<PickedImage, 'uri' | 'mimeType'>): PhotoFormat {
  const type = picked.mimeType?.trim().toLowerCase() ?? '';
  if (type !== '') return type === 'image/png' ? 'png' : 'jpeg';
  return /\.png$/i.test(picked.uri.split(/[?#]/)[0] ?? '') ? 'png' : 'jpeg';
}

/** The size that brings the longer side down to `longest`, ratio kept; null when it already fits, since a photo is never enlarged. */
export function fitLongerSide({ width, height }: PixelSize, longest: number): PixelSize | null {
  const longer = Math.max(width, height);
  // An unknown size (0, or not a number) is left to the encoder as it is.
  if (!(longer > longest)) return null;
  const scale = longest / longer;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picked picture as the branch receives it: scaled to fit, then encoded once, with its type. */
export async function encodeProductPhoto(scaler: ImageScaler, picked: PickedImage): Promise<ProductPhoto> {
  const format = photoFormat(picked);
  const encoded = await scaler.encode(picked, {
    size: fitLongerSide(picked, PRODUCT_PHOTO.longerSide),
    format,
    quality: PRODUCT_PHOTO.quality,
  });
  return { ...encoded, mimeType: PRODUCT_PHOTO_TYPES[format] };
}
