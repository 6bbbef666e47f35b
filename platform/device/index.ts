import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export const device = {
  async getAndroidId() {
    try {
      return Application.getAndroidId() || null;
    } catch {
      // Some systems keep the identifier back; the caller then cannot link this phone.
      return null;
    }
  },
  isPhysicalDevice: Device.isDevice,
  applicationName: Application.applicationName,
} satisfies DeviceInfo;
