import { View } from 'react-native';

import type { QrCamera, QrCameraViewProps } from './types';

// The browser build reads no QR codes: the camera is never permitted, so the screen shows why.
function NoCamera({ style }: QrCameraViewProps) {
  return <View style={style} />;
}

export const qrCamera = {
  getPermission: async () => false,
  requestPermission: async () => false,
  View: NoCamera,
} satisfies QrCamera;
