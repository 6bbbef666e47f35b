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
  /**
   * Whether a prompt that lets the screen lock stand in can pass on this
   * phone now: enrolled biometrics, or at least a screen lock (PIN, pattern,
   * password). False when the system cannot tell. Never throws.
   */
  canAuthenticate(): Promise<boolean>;
  /** True only when the system reports success; a cancel or failure is false. Never throws. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
};
