import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { QrCamera, QrCameraViewProps } from './types';

export type FakeQrCameraControls = {
  /** The permission as the system reports it; a request grants it unless told otherwise. */
  setPermission(granted: boolean): void;
  setRequestAnswer(granted: boolean): void;
  readonly permissionRequests: number;
  /** Whether a camera view is on screen. */
  isMounted(): boolean;
  /** The camera reading a QR code: the mounted view reports it. Wrap it in act() in a render test. */
  scan(text: string): void;
};

export function createFakeQrCamera(): { qrCamera: QrCamera; controls: FakeQrCameraControls } {
  let granted = false;
  let requestAnswer = true;
  let permissionRequests = 0;
  const readers = new Set<(text: string) => void>();

  function FakeQrCameraView({ onCode, style }: QrCameraViewProps) {
    useEffect(() => {
      const reader = (text: string) => onCode(text);
      readers.add(reader);
      return () => {
        readers.delete(reader);
      };
    }, [onCode]);
    return createElement(View, { testID: 'qr-camera', style });
  }

  const qrCamera: QrCamera = {
    getPermission: () => Promise.resolve(granted),
    requestPermission() {
      permissionRequests += 1;
      granted = requestAnswer;
      return Promise.resolve(granted);
    },
    View: FakeQrCameraView,
  };

  return {
    qrCamera,
    controls: {
      setPermission: (value) => {
        granted = value;
      },
      setRequestAnswer: (value) => {
        requestAnswer = value;
      },
      get permissionRequests() {
        return permissionRequests;
      },
      isMounted: () => readers.size > 0,
      scan(text) {
        if (readers.size === 0) throw new Error('No QR camera view is on screen to read the code.');
        [...readers].forEach((reader) => reader(text));
      },
    },
  };
}
