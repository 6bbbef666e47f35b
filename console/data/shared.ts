import type { Rec } from '../../lib/readers';
import type { ManagementModule, Tab } from './feature';
import { createSlot } from './slots';

/** Where the person is. Features move there through the console's actions (`showTab`, `openModule`). */
export const tabSlot = createSlot<Tab>('tab', 'inicio');
export const moduleSlot = createSlot<ManagementModule>('module', 'inventory');

/**
 * The records that Inicio loads and several features read: the bootstrap
 * (header, account menu, dashboard, hub) and the latest notices (the bell
 * and its centre). Read the bootstrap through `bootstrapReaders`.
 */
export const bootstrapSlot = createSlot<Rec | null>('bootstrap', null);
export const notificationsSlot = createSlot<readonly unknown[]>('notifications', []);

/**
 * Asked before the console moves to another tab or module, while a view has
 * work that leaving would lose (an unpublished text board); it calls `leave`
 * to go on. None while nothing would be lost.
 */
export const leaveGuardSlot = createSlot<((leave: () => void) => void) | null>('leaveGuard', null);

/** The staff service answered the console's probe: the hub offers "Empleados". */
export const staffAvailableSlot = createSlot<boolean>('staffAvailable', false);
