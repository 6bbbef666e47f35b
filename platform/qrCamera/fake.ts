import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { CameraAccess, QrCamera, QrCameraViewProps } from './types';

export type FakeQrCameraControls = {
  /** The permission as the system reports it (true: granted, false: it may still ask); a request grants it unless told otherwise. */
  setPermission(access: boolean | CameraAccess): void;
  /** What a request answers (false: refused this time, the system may ask again). */
  setRequestAnswer(access: boolean | CameraAccess): void;
  /** A phone without a camera: the picture cannot start, and the view says so once it is on screen. */
  setNoCamera(): void;
  readonly permissionRequests: number;
  /** Whether a camera view is on screen. */
  isMounted(): boolean;
  /** The camera reading a QR code: the mounted view reports it. Wrap it in act() in a render test. */
  scan(text: string): void;
};

export function createFakeQrCamera(): { qrCamera: QrCamera; controls: FakeQrCameraControls } {
  const accessOf = (value: boolean | CameraAccess): CameraAccess =>
    value === true ? 'granted' : value === false ? 'askable' : value;
  let access: CameraAccess = 'askable';
  let requestAnswer: CameraAccess = 'granted';
  let noCamera = false;
  let permissionRequests = 0;
  const readers = new Set<(text: string) => void>();

  function FakeQrCameraView({ onCode, onUnavailable, style }: QrCameraViewProps) {
    useEffect(() => {
      if (noCamera) {
        onUnavailable();
        return undefined;
      }
      const reader = (text: string) => onCode(text);
      readers.add(reader);
      return () => {
        readers.delete(reader);
      };
    }, [onCode, onUnavailable]);
    return createElement(View, { testID: 'qr-camera', style });
  }

  const qrCamera: QrCamera = {
    getPermission: () => Promise.resolve(access),
    requestPermission() {
      permissionRequests += 1;
      // A refusal for good is not asked about again: the system answers at once.
      if (access !== 'refused' && access !== 'unavailable') access = requestAnswer;
      return Promise.resolve(access);
    },
    View: FakeQrCameraView,
  };

  return {
    qrCamera,
    controls: {
      setPermission: (value) => {
        access = accessOf(value);
      },
      setRequestAnswer: (value) => {
        requestAnswer = accessOf(value);
      },
      setNoCamera: () => {
        noCamera = true;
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
