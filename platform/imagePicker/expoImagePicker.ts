import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickOptions, ImagePicker, PickedImage } from './types';

function pickerOptions({ square }: ImagePickOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: square,
    aspect: square ? [1, 1] : undefined,
    // The picture is scaled and compressed once afterwards: the picker keeps it whole and reads no Base64.
    quality: 1,
    base64: false,
  };
}

/** The first picture chosen; null on a cancel or when the picker gives no file. */
function firstImage(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset || !asset.uri) return null;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType || null,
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
