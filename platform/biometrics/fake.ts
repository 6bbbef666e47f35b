import type { BiometricPrompt, Biometrics } from './types';

export type FakeBiometricsControls = {
  setHardware(present: boolean): void;
  setEnrolled(enrolled: boolean): void;
  /** Whether the phone has a screen lock, which lets a prompt pass without enrolled biometrics. */
  setScreenLock(present: boolean): void;
  /** The answers of the next prompts, in order; once they run out every prompt fails. */
  queueResults(...results: boolean[]): void;
  /** Every prompt asked, in order. */
  prompts: BiometricPrompt[];
};

/** A phone with biometric hardware and enrolled biometrics, no screen lock, whose prompts fail unless told. */
export function createFakeBiometrics(): { biometrics: Biometrics; controls: FakeBiometricsControls } {
  let hardware = true;
  let enrolled = true;
  let screenLock = false;
  const results: boolean[] = [];
  const prompts: BiometricPrompt[] = [];
  const biometrics: Biometrics = {
    offered: true,
    hasHardware: () => Promise.resolve(hardware),
    isEnrolled: () => Promise.resolve(enrolled),
    canAuthenticate: () => Promise.resolve((hardware && enrolled) || screenLock),
    authenticate(prompt) {
      prompts.push(prompt);
      return Promise.resolve(results.shift() ?? false);
    },
  };
  return {
    biometrics,
    controls: {
      setHardware: (present) => {
        hardware = present;
      },
      setEnrolled: (value) => {
        enrolled = value;
      },
      setScreenLock: (present) => {
        screenLock = present;
      },
      queueResults: (...next) => {
        results.push(...next);
      },
      prompts,
    },
  };
}
