import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type QrCameraViewProps = {
  /** Called with the text of each QR code read. */
  onCode(text: string): void;
  style?: StyleProp<ViewStyle>;
};

export type QrCamera = {
  /** Whether the camera is permitted now; false until the system answers. */
  getPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** The live camera picture that reads QR codes only. */
  View: ComponentType<QrCameraViewProps>;
};
