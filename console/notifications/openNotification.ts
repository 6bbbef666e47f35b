import type { BranchCall } from '../data/feature';
import type { Notice } from '../data/noticesDecoder';
import { notificationsSlot } from '../data/shared';
import { put, type ConsoleStore } from '../data/slots';
import { isUnread, markedRead } from './notificationModel';
import { selectedNotificationSlot } from './notificationSlots';

/**
 * Shows one notice in the detail sheet at once. An unread one turns read on
 * the phone straight away (card, help line and badge), then the branch is
 * told; nothing waits for that request and its failure is ignored, so the
 * local mark stays until the next list says otherwise.
 */
export function openNotification(notice: Notice, { store, call }: { store: ConsoleStore; call: BranchCall }): void {
  const unread = isUnread(notice);
  const { id } = notice;
  const writes = [put(selectedNotificationSlot, notice)];
  if (unread) writes.push(put(notificationsSlot, markedRead(store.get(notificationsSlot), notice)));
  store.apply(writes);
  // A notice without an id is marked on the phone only: the branch could not tell which one it is.
  if (!unread || !id) return;
  void call('android_mark_notification_read', { notification_id: id }).catch(() => undefined);
}
