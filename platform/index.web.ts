import { Suspense, createElement, lazy } from 'react';
import { View } from 'react-native';

import { alerts } from './alerts';
import { appState } from './appState';
import { backButton } from './backButton';
import { biometrics } from './biometrics';
import type { CachedImageProps } from './cachedImage/types';
import { device } from './device';
import { fonts } from './fonts';
import { links } from './links';
import { notifications } from './notifications';
import { qrCamera } from './qrCamera';
import { secureStore } from './secureStore';
import type { PlatformServices } from './services';

// The browser's platform. The image and document capabilities (expo-image,
// expo-image-manipulator, the pickers) serve only the console, so they come
// in a script of their own, fetched on first use, and the first screen's
// script does not carry them. On the phone everything is in the one bundle
// (index.ts), read from bytecode. Written without JSX: the bundler takes
// index.web.ts over index.ts only when both end alike.
const consoleOnly = () => import('./consoleOnly');

const LazyImage = lazy(() => consoleOnly().then((module) => ({ default: module.cachedImage.View })));

/** Holds the picture's place while its script arrives, so the card does not change size. */
function CachedImageView(props: CachedImageProps) {
  return createElement(
    Suspense,
    { fallback: createElement(View, { style: props.style, testID: props.testID }) },
    createElement(LazyImage, props),
  );
}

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
    toJpeg: async (image, options) => (await consoleOnly()).imageScaler.toJpeg(image, options),
  },
  cachedImage: { View: CachedImageView },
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
  backButton,
};
