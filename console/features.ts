/**
 * The console's features: one line each. The shell reads this table to know
 * what each tab and management module loads, how often it polls, and what
 * draws it. Every tab and module has its line (the tables are checked
 * against `Tab` and `ManagementModule`); one without a `View` yet shows
 * "disponible pronto" and loads nothing. This comment is the one recipe for
 * a new feature (the README points here).
 *
 * How to add a feature
 *
 * 1. A folder of its own: a tab under operations/ (salon/, approvals/), a
 *    management module under management/ (inventory/, products/, users/,
 *    rate/, textBoard/, staff/), the reports under reports/.
 * 2. Its slots (`createSlot` in data/slots.ts), next to its code: the
 *    records it loads and its own inputs (the reports' period). Slots every
 *    feature shares live in data/shared.ts (tab, module, bootstrap, notices).
 * 3. Its load, `(params, call, how) => Promise<FeatureLoaded>`: the reads
 *    of the load table through `call.read(read, fields)`, each answer read
 *    once by its decoder (a `<thing>Decoder.ts` beside the load, written with
 *    lib/decode.ts, its read declared there with `defineRead` and listed in
 *    console/reads.ts, which the contract check reads too), yielding `put(slot, value)` writes and whether the
 *    load was complete (`how` tells a poll from a loud load and names the
 *    place loaded before, for a load that can spare a request). A feature
 *    whose load depends on an input names that slot as `params`; a change of
 *    it reloads loudly.
 * 4. Its descriptor (`TabFeature` or `ModuleFeature` in data/feature.ts):
 *    the key, `params`, `load`, `poll` (POLL_MS, APPROVALS_POLL_MS, or null
 *    for a view that must never reload by itself, as the text board), `View`,
 *    a `Background` for hooks that must run from the console's start (a
 *    probe, the push registration) and, for a module, its hub tile
 *    (`label`, `caption`, `icon`), `offeredWhile` (a slot that must hold
 *    true for the tile to show) and, for a list module, `searchPlaceholder`.
 * 5. Its view draws its own `ContentArea` (view/ContentArea.tsx): the fixed
 *    content as `header`, long lists as `items` (a module puts the
 *    `hubHeader` it is given first); a first load that failed shows there by
 *    itself. It reads its slots with `useSlot`, and busy and the last update
 *    with `useConsoleState`; `useConsoleActions` gives `refresh` (loud after
 *    a save), `act`, `call`, `markUpdated`, `showTab`, `openModule`, and
 *    `openSheet`/`closeSheet` for its own sheets (a sheet is a component that
 *    reads slots, rendered over the frame).
 * 6. Every change goes through `act(changeKey(action, target), (send) => …)`:
 *    sent once however fast the presses come, busy meanwhile, its calls
 *    through the `send` it is given (the change deadline, 90 s, not a
 *    load's). A change that gets no answer is never reported as failed: it
 *    says so and reloads (`reportNoAnswer`, data/sheetChange.ts), and a
 *    sheet's change keeps its request id until the branch answers
 *    (`sendSheetChange`), settling its sheet only while it is still its own.
 *    A refusal that reads like an ended session is checked with the branch
 *    first; a session that has ended leaves with its own alert. A feature
 *    keeps no guard of its own.
 * 7. Unsent input is never lost without a question: a sheet that holds some
 *    opens with `holdsInput`, an editor's × asks with `useCloseAskingFirst`
 *    (data/askBeforeDiscarding.ts), whose question goes with its sheet, and
 *    a view whose unsaved work a move would lose sets `leaveGuardSlot`
 *    (data/shared.ts). A refresh never replaces what the person typed.
 * 8. One line below.
 * 9. Its simulator actions in simulator/actions/<area>.ts and its seed in
 *    simulator/seed/<area>.ts, each registered in its area table; its
 *    journey in e2e/journeys/<feature>.e2e.ts, opening the console with the
 *    `linkedInConsole` fixture (e2e/fixtures.ts), and its component tests
 *    with `renderInConsole` (data/__tests__/renderInConsole.tsx) or, on the
 *    simulator, `onSimulatedBranch` and `openConsole`
 *    (console/__tests__/consoleOnSimulator.tsx).
 */
import { accountFeature } from './account/accountFeature';
import type { AccountFeature, BellFeature, ManagementModule, ModuleFeature, Tab, TabFeature } from './data/feature';
import { managementHubFeature } from './management/hub/managementHubFeature';
import { inventoryFeature } from './management/inventory/inventoryFeature';
import { rateFeature } from './management/rate/rateFeature';
import { staffModuleFeature } from './management/staff/staffModuleFeature';
import { productsFeature } from './management/products/productsFeature';
import { textBoardFeature } from './management/textBoard/textBoardFeature';
import { usersFeature } from './management/users/usersFeature';
import { notificationBell } from './notifications/notificationBell';
import { approvalsFeature } from './operations/approvals/approvalsFeature';
import { dashboardFeature } from './operations/dashboard/dashboardFeature';
import { salonFeature } from './operations/salon/salonFeature';
import { reportsFeature } from './reports/reportsFeature';

/**
 * The management modules, one line each under its own key, in the order the
 * hub draws their tiles. Every key of `ManagementModule` has its line, and
 * each line's feature names the key it stands under.
 */
const MODULES = {
  inventory: inventoryFeature,
  products: productsFeature,
  users: usersFeature,
  staff: staffModuleFeature,
  reportspremium: reportsFeature,
  rate: rateFeature,
  text: textBoardFeature,
} satisfies { readonly [M in ManagementModule]: ModuleFeature<unknown, M> };

/** The management modules in the order of their tiles (an object keeps the order its keys were written in). */
export const MODULE_FEATURES: readonly ModuleFeature[] = Object.values(MODULES);

/** The tabs, one line each under its own key, checked as the modules are. */
const TABS = {
  inicio: dashboardFeature,
  salon: salonFeature,
  aprobaciones: approvalsFeature,
  inventario: managementHubFeature(MODULE_FEATURES),
} satisfies { readonly [T in Tab]: TabFeature<unknown, T> };

export const TAB_FEATURES: readonly TabFeature[] = Object.values(TABS);

/** The header's bell: its badge and its centre. */
export const BELL: BellFeature = notificationBell;

/** The account menu's linked-devices sheet. */
export const ACCOUNT: AccountFeature = accountFeature;
