import type { Rec } from '../../lib/readers';
import { createSlot } from '../data/slots';

/**
 * The device the unlink sheet is about, captured when its "Desvincular" was
 * pressed: a reload of the list meanwhile does not change it. The sheet
 * shows while it is set.
 */
export const deviceToUnlinkSlot = createSlot<Rec | null>('deviceToUnlink', null);

/** The authorization PIN typed in the unlink sheet; it lives only in the console's memory. */
export const unlinkPinSlot = createSlot<string>('unlinkPin', '');
