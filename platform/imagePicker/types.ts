export type PickedImage = {
  uri: string;
  base64: string;
  mimeType: string;
  width: number;
  height: number;
};

export type ImagePickOptions = {
  /** Crop to a square. */
  square: boolean;
  /** Compression quality, 0 to 1. */
  quality: number;
};

export type ImagePicker = {
  requestCameraPermission(): Promise<boolean>;
  requestLibraryPermission(): Promise<boolean>;
  /** Null when the person cancels. */
  takePhoto(options: ImagePickOptions): Promise<PickedImage | null>;
  pickFromLibrary(options: ImagePickOptions): Promise<PickedImage | null>;
};
