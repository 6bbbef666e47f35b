import type { PickedImage } from '../imagePicker/types';

export type PixelSize = { width: number; height: number };

/** PNG keeps a picture's transparency and its every pixel; JPEG is far smaller for a photograph. */
export type PhotoFormat = 'jpeg' | 'png';

export type EncodeOptions = {
  /** The size to scale to; null keeps the picture's own. */
  size: PixelSize | null;
  format: PhotoFormat;
  /** JPEG compression quality, 0 to 1; a PNG is lossless and ignores it. */
  quality: number;
};

/** A picture encoded in the format asked for, in standard Base64, with the size it was encoded at. */
export type EncodedPhoto = PixelSize & { base64: string };

export type ImageScaler = {
  /** Scales a picked picture and encodes it once; fails when the picture cannot be read. */
  encode(image: PickedImage, options: EncodeOptions): Promise<EncodedPhoto>;
};
