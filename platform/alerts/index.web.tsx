// react-native-web's Alert.alert does nothing, so the browser draws the app's own dialogs.
export { queueAlerts as alerts } from './queueAlerts';
