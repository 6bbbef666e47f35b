export type PickedDocument = {
  uri: string;
  name: string;
  /** Size in bytes, null when the system does not tell. */
  size: number | null;
  mimeType: string | null;
};

export type DocumentPicker = {
  /** Null when the person cancels. The file is a cached copy. */
  pick(): Promise<PickedDocument | null>;
  readBase64(uri: string): Promise<string>;
  /** Deletes the cached copy; never throws. */
  deleteCopy(uri: string): Promise<void>;
};
