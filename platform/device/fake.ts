/*
 * Keeps the id, name and physical flag in closure variables that the device reads and the controls
 * write, so a test can change them after the device has been handed over.
 */
import type { DeviceInfo } from './types';

export const FAKE_ANDROID_ID = '5f3a9c0e7b21d846';

export type FakeDeviceControls = {
  /** null: a phone that reports no Android id. */
  setAndroidId(id: string | null): void;
  setApplicationName(name: string | null): void;
  setPhysicalDevice(physical: boolean): void;
};

/** A physical phone named "Vorlana Master" with the Android id FAKE_ANDROID_ID. */
export function createFakeDevice(): { device: DeviceInfo; controls: FakeDeviceControls } {
  let androidId: string | null = FAKE_ANDROID_ID;
  let applicationName: string | null = 'Vorlana Master';
  let physical = true;
  return {
    device: {
      getAndroidId: () => Promise.resolve(androidId),
      // A getter, so that a later setPhysicalDevice shows through; a plain property would keep the
      // value it had at creation.
      get isPhysicalDevice() {
        return physical;
      },
      get applicationName() {
        return applicationName;
      },
    },
    controls: {
      setAndroidId: (id) => {
        androidId = id;
      },
      setApplicationName: (name) => {
        applicationName = name;
      },
      setPhysicalDevice: (value) => {
        physical = value;
      },
    },
  };
}
