// react-native-web's AppState follows the page's visibility.
export { rnAppState as appState } from './rnAppState';
