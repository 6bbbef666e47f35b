/*
 * Stands in for the browser in tests: the https rule and its rejection stay real, while accepted
 * addresses land in an array that the controls share by reference.
 */
import { isHttps, NOT_HTTPS_MESSAGE } from './isHttps';
import type { Links } from './types';

export type FakeLinksControls = {
  /** Addresses opened, in order (refused ones are not here). */
  opened: string[];
};

export function createFakeLinks(): { links: Links; controls: FakeLinksControls } {
  const opened: string[] = [];
  return {
    links: {
      openHttps(url) {
        if (!isHttps(url)) return Promise.reject(new Error(NOT_HTTPS_MESSAGE));
        opened.push(url);
        return Promise.resolve();
      },
    },
    controls: { opened },
  };
}
