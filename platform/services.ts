import type { Alerts } from './alerts/types';
import type { AppStateWatcher } from './appState/types';
import type { BackButton } from './backButton/types';
import type { Biometrics } from './biometrics/types';
import type { CachedImage } from './cachedImage/types';
import type { MonotonicClock } from './clock/types';
import type { DeviceInfo } from './device/types';
import type { DocumentPicker } from './documentPicker/types';
import type { Fonts } from './fonts/types';
import type { ImagePicker } from './imagePicker/types';
import type { ImageScaler } from './imageScaler/types';
import type { Links } from './links/types';
import type { Notifications } from './notifications/types';
import type { QrCamera } from './qrCamera/types';
import type { SecureStore } from './secureStore/types';
import type { ShareSheet } from './share/types';

/** Every device capability the app uses, handed in rather than reached for. */
export type PlatformServices = {
  secureStore: SecureStore;
  biometrics: Biometrics;
  notifications: Notifications;
  qrCamera: QrCamera;
  imagePicker: ImagePicker;
  imageScaler: ImageScaler;
  cachedImage: CachedImage;
  documentPicker: DocumentPicker;
  device: DeviceInfo;
  links: Links;
  fonts: Fonts;
  alerts: Alerts;
  appState: AppStateWatcher;
  /** Measures time away; the wall clock cannot move it. */
  clock: MonotonicClock;
  backButton: BackButton;
  /** Hands a text to the system's share sheet (in the browser, or copies it). */
  share: ShareSheet;
};
