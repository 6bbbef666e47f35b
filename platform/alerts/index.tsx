import { Alert } from 'react-native';

import type { Alerts } from './types';

/** Android draws its own alert dialogs, so nothing needs mounting. */
function NoHost() {
  return null;
}

export const alerts = {
  show(title, message?, buttons?) {
    Alert.alert(title, message, buttons);
  },
  Host: NoHost,
} satisfies Alerts;
