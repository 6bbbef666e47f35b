import type { ImagePickOptions, ImagePicker, PickedImage } from './types';

export type FakeImagePickerControls = {
  setCameraPermission(granted: boolean): void;
  setLibraryPermission(granted: boolean): void;
  /** The outcomes of the next picks, in order (null is a cancel); once they run out a pick is cancelled. */
  queueResults(...results: (PickedImage | null)[]): void;
  /** Every picker opened, in order. */
  picks: { source: 'camera' | 'library'; options: ImagePickOptions }[];
};

/** Both permissions granted; every pick cancelled unless told. */
export function createFakeImagePicker(): { imagePicker: ImagePicker; controls: FakeImagePickerControls } {
  let camera = true;
  let library = true;
  const results: (PickedImage | null)[] = [];
  const picks: FakeImagePickerControls['picks'] = [];
  const pick = (source: 'camera' | 'library', options: ImagePickOptions) => {
    picks.push({ source, options });
    return Promise.resolve(results.shift() ?? null);
  };
  return {
    imagePicker: {
      requestCameraPermission: () => Promise.resolve(camera),
      requestLibraryPermission: () => Promise.resolve(library),
      takePhoto: (options) => pick('camera', options),
      pickFromLibrary: (options) => pick('library', options),
    },
    controls: {
      setCameraPermission: (granted) => {
        camera = granted;
      },
      setLibraryPermission: (granted) => {
        library = granted;
      },
      queueResults: (...next) => {
        results.push(...next);
      },
      picks,
    },
  };
}
