import type { DeviceInfo } from './types';
import { randomHexId, webDeviceId } from './webDeviceId';

function pageStorage() {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

// Held for the page's life, so that even a browser without storage keeps one id while it is open.
let current: string | null = null;

export const device = {
  getAndroidId: async () => {
    current ??= webDeviceId(pageStorage(), randomHexId);
    return current;
  },
  isPhysicalDevice: false,
  applicationName: 'Vorlana Master',
} satisfies DeviceInfo;
