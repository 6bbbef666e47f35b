import { cameraAccessOf } from '../index';

jest.mock('expo-camera', () => ({ Camera: {}, CameraView: () => null }));

describe("the phone camera's access", () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: true, canAskAgain: false }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'askable'],
    // The system no longer shows its question: "Autorizar cámara" could never do anything.
    [{ granted: false, canAskAgain: false }, 'refused'],
  ])('reads %p as %p', (response, access) => {
    expect(cameraAccessOf(response)).toBe(access);
  });
});
