/** The answer of android_upload_product_image: the address the photo is now served at. */
import { decoder } from '../../../lib/decode';

export type UploadedImage = {
  /** Trimmed; "" when the branch gave none as text (the upload then counts as failed). */
  fileUrl: string;
};

export const decodeProductImage = decoder((answer): UploadedImage => {
  const given = answer.raw.file_url;
  // A text only, as it is stored on the product; anything else is read only so that its absence is noted.
  if (typeof given !== 'string') answer.text('file_url');
  return { fileUrl: typeof given === 'string' ? given.trim() : '' };
});
