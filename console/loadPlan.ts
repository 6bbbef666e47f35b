import { list, num, type Rec } from '../lib/readers';
import type { AuthorizedAction, AuthorizedActions } from '../service/actions';
import type { ConsoleDataPatch } from './consoleData';
import type { ConsoleView } from './consoleView';
import { normalizeDashboard } from './operations/dashboard/dashboardData';
import type { Loaded } from './refreshEngine';
import { normalizeManagementReport } from './reports/normalizeManagementReport';

/** One authorized call to the open branch with the open session. */
export type BranchCall = <A extends AuthorizedAction>(action: A, fields: AuthorizedActions[A]) => Promise<Rec>;

const complete = (patch: ConsoleDataPatch): Loaded<ConsoleDataPatch> => ({ patch, complete: true });

/** The stored rate written as a plain number; empty when there is none or it is 0. */
export function rateText(rate: unknown): string {
  const value = num(rate);
  return value === 0 ? '' : String(value);
}

/** The text board's lists: the library, and the choice (all of the library when nothing is chosen). */
export function textBoardLists(answer: Rec): { textMessages: readonly unknown[]; selectedMessages: readonly unknown[] } {
  const textMessages = list(answer.custom_messages ?? answer.messages);
  const selected = list(answer.selected_messages);
  return { textMessages, selectedMessages: selected.length > 0 ? selected : textMessages };
}

// Promise.all: the first failure to arrive fails the whole load, and nothing of it is applied.
async function loadHome(view: ConsoleView, call: BranchCall): Promise<ConsoleDataPatch> {
  const [bootstrap, summary, notifications] = await Promise.all([
    call('android_app_bootstrap', {}),
    call('android_dashboard_summary', { period: view.dashboardPeriod }),
    // The notification list is the one optional part: failing alone, it is just empty.
    call('android_list_notifications', { limit: 50 }).then(
      (answer) => list(answer.notifications),
      () => [],
    ),
  ]);
  return { bootstrap, dashboard: normalizeDashboard(summary), notifications };
}

async function loadReports(view: ConsoleView, call: BranchCall): Promise<ConsoleDataPatch> {
  const [report, creditPortfolio, securityActivity, fiscalReports] = await Promise.all([
    call('android_management_reports', { period: view.reportPeriod }),
    call('android_credit_portfolio', {}),
    call('android_security_activity', { limit: 100 }),
    call('android_fiscal_reports', {}),
  ]);
  return { managementReport: normalizeManagementReport(report), creditPortfolio, securityActivity, fiscalReports };
}

/** The three catalogues of the list modules: each applies on its own, and the first failure (in this order) is reported. */
async function loadCatalogues(call: BranchCall): Promise<Loaded<ConsoleDataPatch>> {
  const [inventory, users, products] = await Promise.allSettled([
    call('android_inventory_snapshot', {}),
    call('android_user_catalog', {}),
    call('android_product_catalog', {}),
  ]);
  const patch: ConsoleDataPatch = {};
  if (inventory.status === 'fulfilled') patch.inventory = inventory.value;
  if (users.status === 'fulfilled') {
    patch.users = list(users.value.users);
    patch.permissionGroups = list(users.value.permission_groups);
  }
  if (products.status === 'fulfilled') patch.catalog = products.value;
  for (const result of [inventory, users, products]) {
    if (result.status === 'rejected') return { patch, complete: false, failure: result.reason };
  }
  return complete(patch);
}

async function loadManagement(view: ConsoleView, call: BranchCall): Promise<Loaded<ConsoleDataPatch>> {
  switch (view.module) {
    case 'staff':
      // The staff module loads its own records; nothing here, and no new "last update".
      return { patch: null, complete: false };
    case 'rate': {
      const answer = await call('android_exchange_rate', { mode: 'get' });
      return complete({ exchangeRate: answer, rateText: rateText(answer.rate) });
    }
    case 'text':
      return complete(textBoardLists(await call('android_text_board_catalog', {})));
    case 'reportspremium':
      return complete(await loadReports(view, call));
    case 'inventory':
    case 'products':
    case 'users':
      return loadCatalogues(call);
  }
}

/** Loads what the view shows: the data of its tab, or of its module on the management tab. */
export async function loadView(view: ConsoleView, call: BranchCall): Promise<Loaded<ConsoleDataPatch>> {
  switch (view.tab) {
    case 'inicio':
      return complete(await loadHome(view, call));
    case 'salon':
      return complete({ snapshot: await call('android_operational_snapshot', {}) });
    case 'aprobaciones': {
      const answer = await call('android_list_approval_requests', {});
      return complete({ approvals: list(answer.requests) });
    }
    case 'inventario':
      return loadManagement(view, call);
  }
}
