import type { Period } from '../service/actions';

/** The four tabs of the console, by key. */
export type Tab = 'inicio' | 'salon' | 'aprobaciones' | 'inventario';

/** The modules of the management tab, by key. */
export type ManagementModule = 'inventory' | 'products' | 'users' | 'staff' | 'reportspremium' | 'rate' | 'text';

/** What is on screen, as far as loading goes: a change of any of these reloads. */
export type ConsoleView = {
  tab: Tab;
  dashboardPeriod: Period;
  module: ManagementModule;
  reportPeriod: Period;
};

export const INITIAL_VIEW: ConsoleView = {
  tab: 'inicio',
  dashboardPeriod: 'hoy',
  module: 'inventory',
  reportPeriod: 'hoy',
};

export function sameView(a: ConsoleView, b: ConsoleView): boolean {
  return (
    a.tab === b.tab &&
    a.dashboardPeriod === b.dashboardPeriod &&
    a.module === b.module &&
    a.reportPeriod === b.reportPeriod
  );
}
