import { countBadge } from '../data/countBadge';
import type { Notice } from '../data/noticesDecoder';

export function unreadCount(notifications: readonly Pick<Notice, 'read'>[]): number {
  return notifications.filter((n) => !n.read).length;
}

/** The bell's badge: the unread count, at most 99; null hides it. */
export function unreadBadge(notifications: readonly Pick<Notice, 'read'>[]): string | null {
  return countBadge(unreadCount(notifications));
}
