import { createSlot } from '../data/slots';
import type { LinkedDevice } from '../reports';

/**
 * The device the unlink sheet is about, captured when its "Desvincular" was
 * pressed: a reload of the list meanwhile does not change it. The sheet
 * shows while it is set.
 */
export const deviceToUnlinkSlot = createSlot<LinkedDevice | null>('deviceToUnlink', null);

/** The authorization PIN typed in the unlink sheet; it lives only in the console's memory. */
export const unlinkPinSlot = createSlot<string>('unlinkPin', '');
