import { Share } from 'react-native';

import type { ShareSheet } from './types';

/** The phone's share sheet: Android offers the chats, mail and the clipboard itself. */
export const share = {
  async shareText(text) {
    try {
      const result = await Share.share({ message: text });
      // Android always answers "shared": it does not tell a choice from a closed sheet.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareSheet;
