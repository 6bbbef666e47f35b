/*
 * Checks what canAuthenticate answers for each mocked enrolled level and for a query that rejects.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from '../index';

// canAuthenticate compares with SecurityLevel.NONE, so the mock needs the numbers too.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
}));

describe('whether the phone can pass a prompt that lets its screen lock stand in', () => {
  it.each([
    ['nothing enrolled', false, () => Promise.resolve(0)],
    ['only a screen lock', true, () => Promise.resolve(1)],
    ['weak biometrics', true, () => Promise.resolve(2)],
    ['strong biometrics', true, () => Promise.resolve(3)],
    ['a system that cannot tell', false, () => Promise.reject(new Error('no disponible'))],
  ])('with %s: %p', async (_, expected, level) => {
    // Set for one call, so that each row gets its own level and none carries over.
    jest.mocked(LocalAuthentication.getEnrolledLevelAsync).mockImplementationOnce(level);
    await expect(biometrics.canAuthenticate()).resolves.toBe(expected);
  });
});
