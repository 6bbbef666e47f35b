import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// What each platform really does with these values:
// - Android (the app's platform): expo-secure-store ignores `keychainAccessible`. Each value is
//   encrypted (AES-GCM) with a key kept in this device's Android Keystore and stored in the app's
//   private preferences. It is readable whenever the app runs, locked screen included; it never
//   works on another device, because the key cannot leave the Keystore, and app.json turns
//   backups off besides.
// - iOS: the option below applies: the Keychain gives the value only while the device is
//   unlocked, and never migrates it to another device.
// - The browser build uses index.web.ts instead, which protects nothing.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, OPTIONS),
} satisfies SecureStore;
