import { ok } from '../reply';
import type { StaffHandlers } from './context';

/** Employee records: the permissions probe, so far. */
export const STAFF_RECORD_ACTIONS: StaffHandlers = {
  bootstrap: ({ branch }) => ok({ ...branch.profile.staff }),
};
