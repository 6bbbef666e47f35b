/**
 * The console's features: one line each. The shell reads this table to know
 * what each tab and management module loads, how often it polls, and what
 * draws it; a tab or module without a line here shows "disponible pronto"
 * and loads nothing.
 *
 * How to add a feature
 *
 * 1. A folder of its own: a tab under operations/ (salon/, approvals/), a
 *    management module under management/ (inventory/, products/, users/,
 *    rate/, textBoard/), the reports under reports/.
 * 2. Its slots (`createSlot` in data/slots.ts), next to its code: the
 *    records it loads and its own inputs (the reports' period). Slots every
 *    feature shares live in data/shared.ts (tab, module, bootstrap, notices).
 * 3. Its load, `(params, call, how) => Promise<FeatureLoaded>`: the calls of
 *    the load table through `call.read`, each answer read once by its decoder
 *    (a `<thing>Decoder.ts` beside the load, written with lib/decode.ts,
 *    its read declared there and listed in reads.ts), yielding `put(slot, value)` writes and
 *    whether the load was complete (`how` tells a poll from a loud load and
 *    names the place loaded before, for a load that can spare a request). A feature whose load depends on an input
 *    names that slot as `params`; a change of it reloads loudly.
 * 4. Its descriptor (`TabFeature` or `ModuleFeature` in data/feature.ts):
 *    the key, `params`, `load`, `poll` (POLL_MS, APPROVALS_POLL_MS, or null
 *    for the text board), `View`, and a `Background` for hooks that must
 *    run from the console's start (a probe, the push registration).
 * 5. Its view draws its own `ContentArea` (view/ContentArea.tsx): the fixed
 *    content as `header`, long lists as `items` (a module puts the
 *    `hubHeader` it is given first). It reads its slots with `useSlot`, and
 *    busy and the last update with `useConsoleState`; `useConsoleActions`
 *    gives `refresh` (loud after a save), `act` (every change, sent once
 *    per action and target: `changeKey`), `call`, `showTab`, `openModule`,
 *    and `openSheet`/`closeSheet` for its own sheets (a sheet is a
 *    component that reads slots, rendered over the frame; one with unsent
 *    input says so with `holdsInput`).
 * 6. One line below.
 * 7. Its simulator actions in simulator/actions/<area>.ts and its seed in
 *    simulator/seed/<area>.ts, each registered in its area table; its
 *    journey in e2e/journeys/<feature>.e2e.ts, opening the console with
 *    the `linkedInConsole` fixture (e2e/fixtures.ts), and its component tests with
 *    `renderInConsole` (data/__tests__/renderInConsole.tsx) or, on the
 *    simulator, `onSimulatedBranch` and `openConsole`
 *    (console/__tests__/consoleOnSimulator.tsx).
 */
import { accountFeature } from './account/accountFeature';
import type { AccountFeature, BellFeature, ModuleFeature, TabFeature } from './data/feature';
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

/** The management modules that are built (the hub draws the others as "disponible pronto"). */
export const MODULE_FEATURES: readonly ModuleFeature[] = [
  inventoryFeature,
  staffModuleFeature,
  productsFeature,
  rateFeature,
  textBoardFeature,
  usersFeature,
  reportsFeature,
];

/** The tabs that are built. */
export const TAB_FEATURES: readonly TabFeature[] = [
  dashboardFeature,
  salonFeature,
  approvalsFeature,
  managementHubFeature(MODULE_FEATURES),
];

/** The header's bell: its badge and its centre. */
export const BELL: BellFeature = notificationBell;

/** The account menu's linked-devices sheet. */
export const ACCOUNT: AccountFeature = accountFeature;
