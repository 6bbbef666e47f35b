/*
 * Puts expo-camera behind the QR contract: permission answers shrink to a boolean, and the view
 * passes each scan result's text to onCode without filtering repeats.
 */
import { Camera, CameraView } from 'expo-camera';

import type { QrCamera, QrCameraViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function QrCameraView({ onCode, style }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onCode(result.data)}
    />
  );
}

// Until the system answers, or when it cannot, the camera counts as not permitted.
const notPermitted = () => false;

export const qrCamera = {
  // The second argument of then turns a failed system call into false, so callers get no rejection
  // from it.
  getPermission: () => Camera.getCameraPermissionsAsync().then((response) => response.granted, notPermitted),
  requestPermission: () => Camera.requestCameraPermissionsAsync().then((response) => response.granted, notPermitted),
  View: QrCameraView,
} satisfies QrCamera;
