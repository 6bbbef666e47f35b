import { ok } from '../reply';
import { salonSnapshot } from '../seed/salon';
import type { AuthorizedHandlers } from './context';

/** The dining room at this moment. */
export const SALON_ACTIONS: AuthorizedHandlers = {
  android_operational_snapshot: ({ branch, now }) => ok(salonSnapshot(branch.profile.nickname, now)),
};
