import { createSlot } from '../../data/slots';
import type { SalonSnapshot } from './salonDecoder';

/** The branch's operational snapshot as last loaded; none until the first answer. */
export const salonSnapshotSlot = createSlot<SalonSnapshot | null>('salon.snapshot', null);
