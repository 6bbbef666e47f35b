import { Alert } from 'react-native';

import { ACKNOWLEDGE, type Alerts } from './types';

/** Android draws its own alert dialogs, so nothing needs mounting. */
function NoHost() {
  return null;
}

export const alerts = {
  show(title, message?, buttons?) {
    // Without buttons Android would say "OK"; the app says it in Spanish.
    Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: ACKNOWLEDGE }]);
  },
  Host: NoHost,
} satisfies Alerts;
