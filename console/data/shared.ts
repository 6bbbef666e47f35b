import type { Bootstrap } from './bootstrapDecoder';
import type { ManagementModule, Tab } from './feature';
import type { Notice } from './noticesDecoder';
import { createSlot, type ConsoleStore } from './slots';

/** Where the person is. Features move there through the console's actions (`showTab`, `openModule`). */
export const tabSlot = createSlot<Tab>('tab', 'inicio');
export const moduleSlot = createSlot<ManagementModule>('module', 'inventory');

/**
 * The records that Inicio loads and several features read, as decoded: the
 * bootstrap (header, account menu, dashboard, hub) and the latest notices
 * (the bell and its centre).
 */
export const bootstrapSlot = createSlot<Bootstrap | null>('bootstrap', null);
export const notificationsSlot = createSlot<readonly Notice[]>('notifications', []);

/**
 * How many requests wait for a decision, as the branch last told it: the
 * length of the approvals list or the bootstrap's counter, whichever
 * answered last (each load that brings one writes it). The Aprobar tab's badge.
 */
export const pendingApprovalsSlot = createSlot<number>('pendingApprovals', 0);

/**
 * Asked before the console moves to another tab or module, while a view has
 * work that leaving would lose (an unpublished text board); it calls `leave`
 * to go on. None while nothing would be lost.
 */
export const leaveGuardSlot = createSlot<((leave: () => void) => void) | null>('leaveGuard', null);

/** The staff service answered the console's probe: the hub offers "Empleados". */
export const staffAvailableSlot = createSlot<boolean>('staffAvailable', false);

/** Hands over, once, the data of the notification whose tap launched the app (null when none did). */
export const launchTapSlot = createSlot<(() => unknown) | null>('launchTap', null);

/** The console is locked under the identity gate after time away: moves it would make by itself wait. */
export const consoleLockedSlot = createSlot<boolean>('consoleLocked', false);

/** The feature's sheet open over the console (`openSheet` until `closeSheet`), with what it says of its input. */
export const openSheetSlot = createSlot<{ holdsInput(): boolean } | null>('openSheet', null);

/**
 * Whether the view on screen holds input not sent yet outside any sheet
 * (the text board's composer with text in it). None while it holds none.
 */
export const viewInputSlot = createSlot<(() => boolean) | null>('viewInput', null);

/**
 * The console's one definition of "the person has typed something not sent
 * yet": an open editor or PIN sheet, or a view's own unsent input. Moves the
 * console makes by itself (a received push) wait while it holds. Read-only
 * sheets (a table's detail, a request's detail, the devices list, the
 * notification centre) hold nothing.
 */
export function holdsUnsentInput(store: ConsoleStore): boolean {
  return store.get(openSheetSlot)?.holdsInput() === true || store.get(viewInputSlot)?.() === true;
}
