import { createExpoImageScaler } from './expoImageScaler';
import type { ImageScaler } from './types';

// The encoded file stays in the app's cache folder, which the system empties.
export const imageScaler: ImageScaler = createExpoImageScaler(() => undefined);
