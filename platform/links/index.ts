/*
 * Opens https addresses with expo-web-browser; any other address rejects the promise before the
 * browser is called.
 */
import * as WebBrowser from 'expo-web-browser';

import { isHttps, NOT_HTTPS_MESSAGE } from './isHttps';
import type { Links } from './types';

export const links = {
  async openHttps(url) {
    if (!isHttps(url)) throw new Error(NOT_HTTPS_MESSAGE);
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies Links;
