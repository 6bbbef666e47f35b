import type { Notice } from '../data/noticesDecoder';

export function unreadCount(notifications: readonly Pick<Notice, 'read'>[]): number {
  return notifications.filter((n) => !n.read).length;
}

/** The bell's badge: the unread count, at most 99; null hides it. */
export function unreadBadge(notifications: readonly Pick<Notice, 'read'>[]): string | null {
  const count = unreadCount(notifications);
  return count > 0 ? String(Math.min(count, 99)) : null;
}
