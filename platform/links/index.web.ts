import { isHttps, NOT_HTTPS_MESSAGE } from './isHttps';
import type { Links } from './types';

export const links = {
  async openHttps(url) {
    if (!isHttps(url)) throw new Error(NOT_HTTPS_MESSAGE);
    // A new tab that cannot reach back into the app's page.
    window.open(url, '_blank', 'noopener');
  },
} satisfies Links;
