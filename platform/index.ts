import { alerts } from './alerts';
import { appState } from './appState';
import { backButton } from './backButton';
import { biometrics } from './biometrics';
import { cachedImage } from './cachedImage';
import { clock } from './clock';
import { device } from './device';
import { documentPicker } from './documentPicker';
import { fonts } from './fonts';
import { imagePicker } from './imagePicker';
import { imageScaler } from './imageScaler';
import { links } from './links';
import { notifications } from './notifications';
import { qrCamera } from './qrCamera';
import { secureStore } from './secureStore';
import { share } from './share';
import type { PlatformServices } from './services';

// Each folder's index is the phone's implementation; the browser build takes its index.web instead.
export const defaultPlatform: PlatformServices = {
  secureStore,
  biometrics,
  notifications,
  qrCamera,
  imagePicker,
  imageScaler,
  cachedImage,
  documentPicker,
  device,
  links,
  fonts,
  alerts,
  appState,
  clock,
  backButton,
  share,
};
