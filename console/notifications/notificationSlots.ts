import type { Notice } from '../data/noticesDecoder';
import { createSlot } from '../data/slots';

/**
 * The notice shown in the detail sheet, as it was when it was opened: a list
 * that arrives later does not change it. Null while no detail shows.
 */
export const selectedNotificationSlot = createSlot<Notice | null>('selectedNotification', null);

/** The centre is on screen (a tapped Z closing then need not open it again). */
export const centreOpenSlot = createSlot<boolean>('centreOpen', false);
