/*
 * Assembles the fakes of the single capabilities into one platform object for tests, paired with
 * an object of controls under the same keys. Each fake is a closure whose service and controls
 * share the same variables, so a test steers through the controls and the app sees the effect
 * through the platform. Every call builds new fakes, so two platforms created here share none of
 * the state those closures hold.
 */
import { createFakeAlerts, type FakeAlertsControls } from './alerts/fake';
import { createFakeAppState, type FakeAppStateControls } from './appState/fake';
import { createFakeBackButton, type FakeBackButtonControls } from './backButton/fake';
import { createFakeBiometrics, type FakeBiometricsControls } from './biometrics/fake';
import { createFakeCachedImage, type FakeCachedImageControls } from './cachedImage/fake';
import { createFakeClock, type FakeClockControls } from './clock/fake';
import { createFakeDevice, type FakeDeviceControls } from './device/fake';
import { createFakeDocumentPicker, type FakeDocumentPickerControls } from './documentPicker/fake';
import { createFakeFonts, type FakeFontsControls } from './fonts/fake';
import { createFakeImagePicker, type FakeImagePickerControls } from './imagePicker/fake';
import { createFakeImageScaler, type FakeImageScalerControls } from './imageScaler/fake';
import { createFakeLinks, type FakeLinksControls } from './links/fake';
import { createFakeNotifications, type FakeNotificationsControls } from './notifications/fake';
import { createFakeQrCamera, type FakeQrCameraControls } from './qrCamera/fake';
import { createFakeSecureStore, type FakeSecureStoreControls } from './secureStore/fake';
import type { PlatformServices } from './services';
import { createFakeShare, type FakeShareControls } from './share/fake';

/**
 * The keys match those of the platform object, so a capability and its controls are found under
 * one name.
 */
export type FakePlatformControls = {
  secureStore: FakeSecureStoreControls;
  biometrics: FakeBiometricsControls;
  notifications: FakeNotificationsControls;
  qrCamera: FakeQrCameraControls;
  imagePicker: FakeImagePickerControls;
  imageScaler: FakeImageScalerControls;
  cachedImage: FakeCachedImageControls;
  /**
   * Reading a document needs its content put in files first; deleteCopy removes it again, so a
   * later read of that address rejects.
   */
  documentPicker: FakeDocumentPickerControls;
  device: FakeDeviceControls;
  links: FakeLinksControls;
  fonts: FakeFontsControls;
  alerts: FakeAlertsControls;
  appState: FakeAppStateControls;
  clock: FakeClockControls;
  backButton: FakeBackButtonControls;
  share: FakeShareControls;
};

/**
 * Every device capability as an in-memory stand-in whose promises settle at once, with the
 * controls a test needs to steer it and to see what the app asked of it. A capability given in
 * `overrides` replaces its fake (its controls then steer nothing).
 */
export function createFakePlatform(overrides: Partial<PlatformServices> = {}): {
  platform: PlatformServices;
  controls: FakePlatformControls;
} {
  const secureStore = createFakeSecureStore();
  // Starts with canAuthenticate true but no queued results, so authenticate answers false until a
  // test queues a true.
  const biometrics = createFakeBiometrics();
  const notifications = createFakeNotifications();
  const qrCamera = createFakeQrCamera();
  const imagePicker = createFakeImagePicker();
  const imageScaler = createFakeImageScaler();
  const cachedImage = createFakeCachedImage();
  const documentPicker = createFakeDocumentPicker();
  const device = createFakeDevice();
  const links = createFakeLinks();
  const fonts = createFakeFonts();
  const alerts = createFakeAlerts();
  const appState = createFakeAppState();
  // Starts at 0 and moves only by hand: after advance(500) and advance(250), elapsedMs gives 750.
  // A negative step throws.
  const clock = createFakeClock();
  // With handlers a then b subscribed, press() asks b first and reaches a only if b returns false.
  const backButton = createFakeBackButton();
  const share = createFakeShare();
  // The overrides are spread last, which is what lets them win over the fakes; placed first, they
  // would be overwritten. A key that is present but undefined also replaces its fake. The controls
  // are built without looking at the overrides, so they stay tied to the fakes.
  return {
    platform: {
      secureStore: secureStore.secureStore,
      biometrics: biometrics.biometrics,
      notifications: notifications.notifications,
      qrCamera: qrCamera.qrCamera,
      imagePicker: imagePicker.imagePicker,
      imageScaler: imageScaler.imageScaler,
      cachedImage: cachedImage.cachedImage,
      documentPicker: documentPicker.documentPicker,
      device: device.device,
      links: links.links,
      fonts: fonts.fonts,
      alerts: alerts.alerts,
      appState: appState.appState,
      clock: clock.clock,
      backButton: backButton.backButton,
      share: share.share,
      ...overrides,
    },
    controls: {
      secureStore: secureStore.controls,
      biometrics: biometrics.controls,
      notifications: notifications.controls,
      qrCamera: qrCamera.controls,
      imagePicker: imagePicker.controls,
      imageScaler: imageScaler.controls,
      cachedImage: cachedImage.controls,
      documentPicker: documentPicker.controls,
      device: device.controls,
      links: links.controls,
      fonts: fonts.controls,
      alerts: alerts.controls,
      appState: appState.controls,
      clock: clock.controls,
      backButton: backButton.controls,
      share: share.controls,
    },
  };
}
