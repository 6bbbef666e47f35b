import { BackHandler } from 'react-native';

import type { BackButton } from './types';

// While a Modal is up, Android gives back to its onRequestClose, not to these handlers.
export const backButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  setDepth: () => undefined,
} satisfies BackButton;
