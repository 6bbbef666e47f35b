/*
 * Answers the branch's notices, cut to the number the phone asks for.
 */
import { num } from '../../lib/readers';
import { ok } from '../reply';
import { notificationsFor } from '../seed/notifications';
import type { AuthorizedHandlers } from './context';

/** The branch's latest notices. */
export const NOTIFICATION_ACTIONS: AuthorizedHandlers = {
  android_list_notifications: ({ branch, payload, now }) => {
    // A limit of 2.9 gives two notices; one that rounds down to zero or less gives the whole list.
    const limit = Math.floor(num(payload.limit));
    const all = notificationsFor(branch.profile, branch.profile.nickname.toLowerCase(), now);
    return ok({ notifications: limit > 0 ? all.slice(0, limit) : all });
  },
};
