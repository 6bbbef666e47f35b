import { View } from 'react-native';

import type { QrCamera, QrCameraViewProps } from './types';

// The browser build reads no QR codes: there is no camera to use, so the screen says so and offers the typed key.
function NoCamera({ style }: QrCameraViewProps) {
  return <View style={style} />;
}

export const qrCamera = {
  getPermission: async () => 'unavailable' as const,
  requestPermission: async () => 'unavailable' as const,
  View: NoCamera,
} satisfies QrCamera;
