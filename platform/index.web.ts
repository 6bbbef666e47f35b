import { alerts } from './alerts';
import { appState } from './appState';
import { backButton } from './backButton';
import { biometrics } from './biometrics';
import { cachedImage } from './cachedImage';
import { clock } from './clock';
import { device } from './device';
import { fonts } from './fonts';
import { links } from './links';
import { notifications } from './notifications';
import { qrCamera } from './qrCamera';
import { secureStore } from './secureStore';
import { share } from './share';
import type { PlatformServices } from './services';

// The browser's platform. The photo scaler (expo-image-manipulator) and the
// pickers serve only the console, so they come in a script of their own,
// fetched on first use, and the first screen's script does not carry them;
// product photos are the page's own <img>. On the phone everything is in the one bundle
// (index.ts), read from bytecode. Written without JSX: the bundler takes
// index.web.ts over index.ts only when both end alike.
const consoleOnly = () => import('./consoleOnly');

export const defaultPlatform: PlatformServices = {
  secureStore,
  biometrics,
  notifications,
  qrCamera,
  imagePicker: {
    requestCameraPermission: async () => (await consoleOnly()).imagePicker.requestCameraPermission(),
    requestLibraryPermission: async () => (await consoleOnly()).imagePicker.requestLibraryPermission(),
    takePhoto: async (options) => (await consoleOnly()).imagePicker.takePhoto(options),
    pickFromLibrary: async (options) => (await consoleOnly()).imagePicker.pickFromLibrary(options),
  },
  imageScaler: {
    encode: async (image, options) => (await consoleOnly()).imageScaler.encode(image, options),
  },
  cachedImage,
  documentPicker: {
    pick: async () => (await consoleOnly()).documentPicker.pick(),
    readBase64: async (uri) => (await consoleOnly()).documentPicker.readBase64(uri),
    deleteCopy: async (uri) => (await consoleOnly()).documentPicker.deleteCopy(uri),
  },
  device,
  links,
  fonts,
  alerts,
  appState,
  clock,
  backButton,
  share,
};
