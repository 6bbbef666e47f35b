import type { Freshness } from '../console/data/refreshEngine';
import type { Period } from '../service/actions';

/** What one branch's card shows, from its bootstrap and its dashboard summary. */
export type BranchFigures = {
  salesTotal: number;
  totalBs: number;
  invoices: number;
  averageTicket: number;
  /** `counters.pending_approvals` of the bootstrap. */
  pendingApprovals: number;
};

/** One branch's last loads, kept while the overview is open (across its consoles). */
export type BranchLoads = {
  /** The last figures answered, with the period they are of; null before the first answer. */
  figures: { period: Period; values: BranchFigures } | null;
  lastUpdate: Date | null;
  freshness: Freshness;
  /** The last loud load's failure, null once one answers. */
  failure: unknown;
};

export const NO_LOADS: BranchLoads = { figures: null, lastUpdate: null, freshness: 'live', failure: null };

/**
 * The figures a branch's card may show now: only of a confirmed, not ended
 * session, and only of the period chosen. A branch whose last refresh failed
 * keeps its last figures of that period.
 */
export function shownFigures(
  access: { confirmed: boolean; ended: boolean },
  loads: BranchLoads,
  period: Period,
): BranchFigures | null {
  if (!access.confirmed || access.ended || loads.figures === null) return null;
  return loads.figures.period === period ? loads.figures.values : null;
}

export type BusinessTotal = {
  salesTotal: number;
  totalBs: number;
  invoices: number;
  pendingApprovals: number;
  /** How many branches the sums count, of how many there are. */
  counted: number;
  of: number;
};

/** The sums over the branches that have figures (null: none to count). */
export function businessTotal(shown: readonly (BranchFigures | null)[]): BusinessTotal {
  const total: BusinessTotal = { salesTotal: 0, totalBs: 0, invoices: 0, pendingApprovals: 0, counted: 0, of: 0 };
  for (const figures of shown) {
    total.of += 1;
    if (figures === null) continue;
    total.counted += 1;
    total.salesTotal += figures.salesTotal;
    total.totalBs += figures.totalBs;
    total.invoices += figures.invoices;
    total.pendingApprovals += figures.pendingApprovals;
  }
  return total;
}

/** "2 de 3 sedes" when some branch is not counted, else null. */
export function countedLine(total: BusinessTotal): string | null {
  return total.counted < total.of ? `${total.counted} de ${total.of} sedes` : null;
}
