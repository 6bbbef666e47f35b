import { Camera, CameraView, type PermissionResponse } from 'expo-camera';

import type { CameraAccess, QrCamera, QrCameraViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function QrCameraView({ onCode, onUnavailable, style }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onCode(result.data)}
      onMountError={onUnavailable}
    />
  );
}

/** A refusal the system no longer asks about (`canAskAgain` false) is for good. */
export function cameraAccessOf(response: Pick<PermissionResponse, 'granted' | 'canAskAgain'>): CameraAccess {
  return response.granted ? 'granted' : response.canAskAgain ? 'askable' : 'refused';
}

// Until the system answers, or when it cannot, the camera counts as not permitted.
const notPermitted = (): CameraAccess => 'askable';

export const qrCamera = {
  getPermission: () => Camera.getCameraPermissionsAsync().then(cameraAccessOf, notPermitted),
  requestPermission: () => Camera.requestCameraPermissionsAsync().then(cameraAccessOf, notPermitted),
  View: QrCameraView,
} satisfies QrCamera;
