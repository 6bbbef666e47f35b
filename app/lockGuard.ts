import type { AlertButton, Alerts } from '../platform/alerts/types';
import type { Biometrics } from '../platform/biometrics/types';

export type LockGuard = {
  /** The console's dialogs: shown once it is unlocked when asked for while it is locked. */
  alerts: Alerts;
  /** The console's biometric checks: none passes while it is locked or once a lock came down during it. */
  biometrics: Biometrics;
  /** The lock came down: called before the gate draws. */
  lock(): void;
  /** The console is back (or gone): the dialogs it asked for meanwhile show now, in order. */
  unlock(): void;
};

/**
 * What the console may still do while the gate stands over it after time
 * away: nothing. A save answered meanwhile tells its outcome once the person
 * is back, and a biometric confirmation the console asked for before the lock
 * never counts after it.
 */
export function createLockGuard(platform: { alerts: Alerts; biometrics: Biometrics }): LockGuard {
  let locked = false;
  /** Raised by every lock, so that a check begun before it is told apart. */
  let locks = 0;
  let held: [string, string | undefined, AlertButton[] | undefined][] = [];

  return {
    alerts: {
      show(title, message, buttons) {
        if (locked) held.push([title, message, buttons]);
        else platform.alerts.show(title, message, buttons);
      },
      dismissAll: () => platform.alerts.dismissAll(),
      Host: platform.alerts.Host,
    },
    biometrics: {
      offered: platform.biometrics.offered,
      hasHardware: () => platform.biometrics.hasHardware(),
      isEnrolled: () => platform.biometrics.isEnrolled(),
      canAuthenticate: () => platform.biometrics.canAuthenticate(),
      async authenticate(prompt) {
        if (locked) return false;
        const asked = locks;
        const passed = await platform.biometrics.authenticate(prompt);
        return passed && !locked && asked === locks;
      },
    },
    lock() {
      if (locked) return;
      locked = true;
      locks += 1;
    },
    unlock() {
      if (!locked) return;
      locked = false;
      const shown = held;
      held = [];
      shown.forEach(([title, message, buttons]) => platform.alerts.show(title, message, buttons));
    },
  };
}
