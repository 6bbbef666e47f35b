import type { Rec } from '../../lib/readers';
import { createSlot } from '../data/slots';

/**
 * The answer of the security activity, as received: the reports show its
 * events and devices, and the account menu's linked-devices sheet reads its
 * `devices`. Null until the Reportes module has loaded it once.
 */
export const securityActivitySlot = createSlot<Rec | null>('securityActivity', null);
