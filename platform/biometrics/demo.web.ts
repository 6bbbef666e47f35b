import { dialogQueue, type DialogQueue } from '../alerts/dialogQueue';
import type { Biometrics } from './types';

/** The page's address asks for the biometric demonstration with `?biometria=demo`. */
export function asksForBiometricDemo(search: string): boolean {
  return new URLSearchParams(search).get('biometria') === 'demo';
}

const DEMO_MESSAGE = 'Demostración en el navegador: confirma para simular la biometría.';

/**
 * A browser has no biometrics. A demonstration build lets the page ask for a
 * stand-in: an in-app dialog whose "Confirmar" counts as a successful check.
 * Only builds made with EXPO_PUBLIC_DEMO_BIOMETRICS=1 carry this module.
 */
export function createDemoBiometrics(isDemo: () => boolean, dialogs: DialogQueue): Biometrics {
  return {
    offered: true,
    hasHardware: async () => isDemo(),
    isEnrolled: async () => isDemo(),
    canAuthenticate: async () => isDemo(),
    authenticate: (prompt) => {
      if (!isDemo()) return Promise.resolve(false);
      return new Promise<boolean>((resolve) => {
        dialogs.show(prompt.promptMessage, DEMO_MESSAGE, [
          { text: 'Cancelar', style: 'cancel', onPress: () => resolve(false) },
          { text: 'Confirmar', onPress: () => resolve(true) },
        ]);
      });
    },
  };
}

export const demoBiometrics = createDemoBiometrics(
  () => typeof window !== 'undefined' && asksForBiometricDemo(window.location.search),
  dialogQueue,
) satisfies Biometrics;
