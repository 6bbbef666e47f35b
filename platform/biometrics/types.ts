export type BiometricPrompt = {
  promptMessage: string;
  cancelLabel: string;
  fallbackLabel?: string;
  /** Whether the device's own screen lock (PIN, pattern, password) may stand in. */
  allowDeviceLock: boolean;
};

export type Biometrics = {
  /** Whether this build offers a biometric entry at all: a browser build without the demonstration does not. */
  offered: boolean;
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  /** True only when the system reports success; a cancel or failure is false. Never throws. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
};
