import type { PickedImage } from '../../../platform/imagePicker/types';
import type { EncodedJpeg, ImageScaler, PixelSize } from '../../../platform/imageScaler/types';

/**
 * A product photo: cropped square, at most 1600 px on its longer side (a
 * phone's camera gives 4000 and more, which no product card needs), and
 * compressed once, as JPEG at 0.72.
 */
export const PRODUCT_PHOTO = { square: true, longerSide: 1600, quality: 0.72 } as const;

/** What the branch is told the photo is: it is always encoded as JPEG. */
export const PRODUCT_PHOTO_TYPE = 'image/jpeg';

/** The size that brings the longer side down to `longest`, ratio kept; null when it already fits, since a photo is never enlarged. */
export function fitLongerSide({ width, height }: PixelSize, longest: number): PixelSize | null {
  const longer = Math.max(width, height);
  // An unknown size (0, or not a number) is left to the encoder as it is.
  if (!(longer > longest)) return null;
  const scale = longest / longer;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picked picture as the branch receives it: scaled to fit, then encoded once. */
export function encodeProductPhoto(scaler: ImageScaler, picked: PickedImage): Promise<EncodedJpeg> {
  return scaler.toJpeg(picked, {
    size: fitLongerSide(picked, PRODUCT_PHOTO.longerSide),
    quality: PRODUCT_PHOTO.quality,
  });
}
