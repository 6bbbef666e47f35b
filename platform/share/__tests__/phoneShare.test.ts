/*
 * Puts a set answer in place of React Native's Share.share and checks which outcome the phone's
 * shareText makes of it, a rejection included.
 */
import { Share } from 'react-native';

import { share } from '../index';

describe("the phone's share", () => {
  // Gives Share.share back its real implementation, so no row inherits the spy or its recorded
  // calls.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a share sheet that took the text', () => Promise.resolve({ action: Share.sharedAction }), 'shared'],
    ['a share sheet closed without a choice', () => Promise.resolve({ action: Share.dismissedAction }), 'dismissed'],
    ['a share sheet that could not open', () => Promise.reject(new Error('No activity')), 'failed'],
  ] as const)('%s', async (_, answer, outcome) => {
    const open = jest.spyOn(Share, 'share').mockImplementation(answer);
    await expect(share.shareText('Alameda · Hoy')).resolves.toBe(outcome);
    expect(open).toHaveBeenCalledWith({ message: 'Alameda · Hoy' });
  });
});
