export type BiometricPrompt = {
  promptMessage: string;
  cancelLabel: string;
  fallbackLabel?: string;
  /** Whether the device's own screen lock (PIN, pattern, password) may stand in. */
  allowDeviceLock: boolean;
};

export type Biometrics = {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  /** True only when the system reports success; a cancel or failure is false. Never throws. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
};
