/*
 * Checks the bell's badge over decoded notices: null when none is unread, otherwise the count as
 * text, capped at 99.
 */
import { decodeNotices } from '../../data/noticesDecoder';
import { unreadBadge } from '../unreadBadge';

describe('unread badge', () => {
  // A missing `read` and the text 'true' both count as unread, hence 3.
  it.each([
    [[], null],
    [[{ read: true }, { read: true }], null],
    [[{ read: true }, { read: false }, {}, { read: 'true' }], '3'],
    [Array.from({ length: 150 }, () => ({ read: false })), '99'],
  ])('badge of %#', (notifications, badge) => {
    expect(unreadBadge(decodeNotices({ notifications }).value.notifications)).toBe(badge);
  });
});
