import { createSlot, put, type ConsoleStore } from '../console/data/slots';
import type { Period } from '../service/actions';
import { NO_LOADS, type BranchLoads } from './overviewTotal';

/** Each branch's last loads, by appId: kept in the overview's store while it is open, its consoles' visits included. */
export const overviewLoadsSlot = createSlot<Readonly<Record<string, BranchLoads>>>('overviewLoads', {});

/** The period every branch's card shows. */
export const overviewPeriodSlot = createSlot<Period>('overviewPeriod', 'hoy');

export function loadsOf(store: ConsoleStore, appId: string): BranchLoads {
  return store.get(overviewLoadsSlot)[appId] ?? NO_LOADS;
}

/** Changes one branch's loads, leaving the others as they are. */
export function patchLoads(store: ConsoleStore, appId: string, patch: Partial<BranchLoads>): void {
  const all = store.get(overviewLoadsSlot);
  store.apply([put(overviewLoadsSlot, { ...all, [appId]: { ...(all[appId] ?? NO_LOADS), ...patch } })]);
}
