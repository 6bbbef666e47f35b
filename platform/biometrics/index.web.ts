import type { Biometrics } from './types';

/** A browser has no biometrics: the gate offers the PIN only. */
export const browserBiometrics = {
  offered: false,
  hasHardware: () => Promise.resolve(false),
  isEnrolled: () => Promise.resolve(false),
  canAuthenticate: () => Promise.resolve(false),
  authenticate: () => Promise.resolve(false),
} satisfies Biometrics;

// The simulated prompt exists only in demonstration builds: the bundler
// inlines the setting and drops this branch, and the demo's module with it,
// from every other build (a build check looks for it).
export const biometrics: Biometrics =
  process.env.EXPO_PUBLIC_DEMO_BIOMETRICS === '1'
    ? (require('./demo.web') as typeof import('./demo.web')).demoBiometrics
    : browserBiometrics;
