/**
 * Every read the app makes, as the check sends it: each ask of the app's own
 * list of reads (console/reads.ts), with the decoder declared for it. Only
 * reads: the check never sends a change.
 */
import type { Decoder } from '../lib/decode';
import type { AuthorizedAction, AuthorizedActions } from '../service/actions';
import type { StaffAction } from '../service/staffActions';
import { BRANCH_READS as BRANCH_LIST, STAFF_READS as STAFF_LIST } from '../console/reads';

/** How a read is sent: through the branch service, or the staff service. */
export type ReadCall =
  | { service: 'branch'; action: AuthorizedAction; fields: AuthorizedActions[AuthorizedAction] }
  | { service: 'staff'; action: StaffAction };

export type Read = {
  /** What the table shows: the action, and its input when it has one. */
  label: string;
  call: ReadCall;
  decode: Decoder<unknown>;
  records: readonly string[];
};

/** The reads of the branch service, in the order the console makes them. */
export const BRANCH_READS: readonly Read[] = BRANCH_LIST.flatMap(({ read, asks, records }) =>
  asks.map(({ input, fields }) => ({
    label: input ? `${read.action} (${input})` : read.action,
    call: { service: 'branch' as const, action: read.action, fields },
    decode: read.decode,
    records,
  })),
);

/** The staff service's reads, made when the branch is one of the built-in directory's. */
export const STAFF_READS: readonly Read[] = STAFF_LIST.map(({ read, records }) => ({
  label: `staff: ${read.action}`,
  call: { service: 'staff' as const, action: read.action },
  decode: read.decode,
  records,
}));
