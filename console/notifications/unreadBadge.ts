import { rec } from '../../lib/readers';

export function unreadCount(notifications: readonly unknown[]): number {
  return notifications.filter((n) => rec(n).read !== true).length;
}

/** The bell's badge: the unread count, at most 99; null hides it. */
export function unreadBadge(notifications: readonly unknown[]): string | null {
  const count = unreadCount(notifications);
  return count > 0 ? String(Math.min(count, 99)) : null;
}
