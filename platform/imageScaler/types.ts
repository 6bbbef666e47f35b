import type { PickedImage } from '../imagePicker/types';

export type PixelSize = { width: number; height: number };

export type JpegOptions = {
  /** The size to scale to; null keeps the picture's own. */
  size: PixelSize | null;
  /** JPEG compression quality, 0 to 1. */
  quality: number;
};

/** A picture encoded as JPEG, in standard Base64, with the size it was encoded at. */
export type EncodedJpeg = PixelSize & { base64: string };

export type ImageScaler = {
  /** Scales a picked picture and encodes it once as JPEG; fails when the picture cannot be read. */
  toJpeg(image: PickedImage, options: JpegOptions): Promise<EncodedJpeg>;
};
