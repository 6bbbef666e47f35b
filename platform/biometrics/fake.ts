import type { BiometricPrompt, Biometrics } from './types';

export type FakeBiometricsControls = {
  setHardware(present: boolean): void;
  setEnrolled(enrolled: boolean): void;
  /** The answers of the next prompts, in order; once they run out every prompt fails. */
  queueResults(...results: boolean[]): void;
  /** Every prompt asked, in order. */
  prompts: BiometricPrompt[];
};

/** A phone with biometric hardware and enrolled biometrics, whose prompts fail unless told. */
export function createFakeBiometrics(): { biometrics: Biometrics; controls: FakeBiometricsControls } {
  let hardware = true;
  let enrolled = true;
  const results: boolean[] = [];
  const prompts: BiometricPrompt[] = [];
  const biometrics: Biometrics = {
    offered: true,
    hasHardware: () => Promise.resolve(hardware),
    isEnrolled: () => Promise.resolve(enrolled),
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
      queueResults: (...next) => {
        results.push(...next);
      },
      prompts,
    },
  };
}
