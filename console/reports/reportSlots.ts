import type { Rec } from '../../lib/readers';
import { createSlot } from '../data/slots';

/**
 * The security activity as the branch answered it. Besides the reports, the
 * account menu's linked-devices sheet reads its `devices` from here.
 */
export const securityActivitySlot = createSlot<Rec | null>('reports.security', null);
