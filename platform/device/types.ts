export type DeviceInfo = {
  /** The Android id that the system gives this app on this device; null when it gives none. */
  getAndroidId(): Promise<string | null>;
  /** False on an emulator (and in the browser). */
  isPhysicalDevice: boolean;
  /** The application's display name, null when the system gives none. */
  applicationName: string | null;
};
