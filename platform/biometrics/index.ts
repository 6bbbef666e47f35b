/*
 * Answers the biometric questions through expo-local-authentication, turning a rejected call into
 * false so that callers need no catch.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

// A system that cannot answer counts as "no": the caller then offers the PIN.
const no = () => false;

export const biometrics = {
  offered: true,
  hasHardware: () => LocalAuthentication.hasHardwareAsync().catch(no),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync().catch(no),
  // Levels are ordered numbers, so a screen lock alone, above NONE, is enough.
  canAuthenticate: () =>
    LocalAuthentication.getEnrolledLevelAsync().then((level) => level > LocalAuthentication.SecurityLevel.NONE, no),
  // The flag is inverted: allowDeviceLock true becomes disableDeviceFallback false.
  authenticate: (prompt) =>
    LocalAuthentication.authenticateAsync({
      promptMessage: prompt.promptMessage,
      cancelLabel: prompt.cancelLabel,
      fallbackLabel: prompt.fallbackLabel,
      disableDeviceFallback: !prompt.allowDeviceLock,
    }).then((result) => result.success, no),
} satisfies Biometrics;
