import { num, text } from '../../lib/readers';
import { ok, refuse } from '../reply';
import { closingNow, type ZClosing } from '../seed/closings';
import { closingNotice, notificationsFor, raisedNotice } from '../seed/notifications';
import type { BranchState } from '../state';
import type { AuthorizedHandlers } from './context';

/** What a branch remembers of its notices: the ones opened, the ones raised since the start and their Z closings. */
type NoticeBook = { read: Set<string>; raised: Record<string, unknown>[]; closings: ZClosing[] };

// Kept per branch state, so a reset (a new state) starts every branch's book afresh.
const books = new WeakMap<BranchState, NoticeBook>();

function bookOf(branch: BranchState): NoticeBook {
  let book = books.get(branch);
  if (!book) {
    book = { read: new Set(), raised: [], closings: [] };
    books.set(branch, book);
  }
  return book;
}

function slugOf(branch: BranchState): string {
  return branch.profile.nickname.toLowerCase();
}

/** The branch's notices, newest first, with the ones opened since marked read. */
export function noticesOf(branch: BranchState, now: Date): Record<string, unknown>[] {
  const book = bookOf(branch);
  const all = [...book.raised, ...notificationsFor(branch.profile, slugOf(branch), now)];
  return all.map((n) => (book.read.has(text(n.id)) ? { ...n, read: true } : n));
}

/**
 * A new unread notice at the top of the list, as the branch raises one; the
 * next list brings it. A Z closing also joins the fiscal history.
 */
export function raiseNotice(branch: BranchState, kind: 'z_report' | 'notice', now: Date): Record<string, unknown> {
  const book = bookOf(branch);
  const serial = book.raised.length + 1;
  let notice: Record<string, unknown>;
  if (kind === 'z_report') {
    const closing = closingNow(branch.profile, serial, now);
    book.closings.unshift(closing);
    notice = closingNotice(branch.profile, slugOf(branch), closing);
  } else {
    notice = raisedNotice(slugOf(branch), serial, now);
  }
  book.raised.unshift(notice);
  return notice;
}

/** The Z closings the branch issued since the start, newest first. */
export function issuedClosings(branch: BranchState): readonly ZClosing[] {
  return bookOf(branch).closings;
}

/** The branch's latest notices, and the mark of one as read. */
export const NOTIFICATION_ACTIONS: AuthorizedHandlers = {
  android_list_notifications: ({ branch, payload, now }) => {
    const limit = Math.floor(num(payload.limit));
    const all = noticesOf(branch, now);
    return ok({ notifications: limit > 0 ? all.slice(0, limit) : all });
  },
  android_mark_notification_read: ({ branch, payload, now }) => {
    const id = text(payload.notification_id);
    if (!noticesOf(branch, now).some((n) => n.id === id)) return refuse(404, 'Notificación no encontrada.');
    bookOf(branch).read.add(id);
    return ok({ ok: true });
  },
};
