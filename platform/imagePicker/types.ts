/** A picture as the picker leaves it: a file on the device (a blob address in the browser), not yet read. */
export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  /** The file's type as the picker reports it ("image/png"); absent or null when it reports none. */
  mimeType?: string | null;
};

export type ImagePickOptions = {
  /** Crop to a square. */
  square: boolean;
};

export type ImagePicker = {
  requestCameraPermission(): Promise<boolean>;
  requestLibraryPermission(): Promise<boolean>;
  /** Null when the person cancels. */
  takePhoto(options: ImagePickOptions): Promise<PickedImage | null>;
  pickFromLibrary(options: ImagePickOptions): Promise<PickedImage | null>;
};
