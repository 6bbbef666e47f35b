import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type QrCameraViewProps = {
  /** Called with the text of each QR code read. */
  onCode(text: string): void;
  /** Called when the camera picture cannot start: the device has no camera it can use. */
  onUnavailable(): void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Whether the camera can read a QR code: `granted`; `askable`, not permitted
 * yet but the system may still ask the person; `refused`, refused for good
 * (the system no longer asks: only the phone's settings can allow it);
 * `unavailable`, no camera to use.
 */
export type CameraAccess = 'granted' | 'askable' | 'refused' | 'unavailable';

export type QrCamera = {
  /** The camera's access now; `askable` until the system answers, or when it cannot. */
  getPermission(): Promise<CameraAccess>;
  /** Asks the system for the camera, where it still may ask; answers the access that follows. */
  requestPermission(): Promise<CameraAccess>;
  /** The live camera picture that reads QR codes only. */
  View: ComponentType<QrCameraViewProps>;
};
