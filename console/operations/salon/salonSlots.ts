import type { Rec } from '../../../lib/readers';
import { createSlot } from '../../data/slots';

/** The branch's operational snapshot as last loaded; none until the first answer. */
export const salonSnapshotSlot = createSlot<Rec | null>('salon.snapshot', null);
