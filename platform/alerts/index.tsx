import { Alert } from 'react-native';

import { ACKNOWLEDGE, type Alerts } from './types';

/** Android draws its own alert dialogs, so nothing needs mounting. */
function NoHost() {
  return null;
}

export const alerts = {
  show(title, message?, buttons?, options?) {
    const dismissal = options?.dismissal;
    // Android gives no way to close its dialog: one no longer wanted stays, and its buttons do nothing.
    const given = (buttons ?? []).map((button) => ({
      ...button,
      onPress: () => {
        if (!dismissal?.aborted) button.onPress?.();
      },
    }));
    // Without buttons Android would say "OK"; the app says it in Spanish.
    Alert.alert(title, message, given.length > 0 ? given : [{ text: ACKNOWLEDGE }]);
  },
  Host: NoHost,
} satisfies Alerts;
