import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickOptions, ImagePicker, PickedImage } from './types';

function pickerOptions({ square, quality }: ImagePickOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: square,
    aspect: square ? [1, 1] : undefined,
    quality,
    base64: true,
  };
}

/** The first picture chosen; null on a cancel or when the picker gives no Base64 content. */
function firstImage(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset || !asset.base64) return null;
  return {
    uri: asset.uri,
    base64: asset.base64,
    // Empty when the picker does not say: the caller picks its own default.
    mimeType: asset.mimeType ?? '',
    width: asset.width,
    height: asset.height,
  };
}

const granted = (response: { granted: boolean }) => response.granted;
const refused = () => false;

/** expo-image-picker; in the browser it opens the file chooser (no cropping there). */
export const expoImagePicker = {
  requestCameraPermission: () => ExpoImagePicker.requestCameraPermissionsAsync().then(granted, refused),
  requestLibraryPermission: () => ExpoImagePicker.requestMediaLibraryPermissionsAsync().then(granted, refused),
  takePhoto: (options) => ExpoImagePicker.launchCameraAsync(pickerOptions(options)).then(firstImage),
  pickFromLibrary: (options) => ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options)).then(firstImage),
} satisfies ImagePicker;
