import { createExpoImageScaler } from './expoImageScaler';
import type { ImageScaler } from './types';

// In the browser the encoded picture is a blob address that would hold its bytes until the page closes.
export const imageScaler: ImageScaler = createExpoImageScaler((uri) => {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
});
