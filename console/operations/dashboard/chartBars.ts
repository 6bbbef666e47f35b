import { COLORS } from '../../../ui/colors';
import type { MoneyPrefix } from '../../../ui/money';
import type { DashboardSummary } from './dashboardDecoder';

export type ChartRow = {
  label: string;
  amount: number;
  /** "$ " when absent. */
  prefix?: MoneyPrefix;
  color: string;
  /** What the bar is drawn to, when not the amount itself: a bolívar amount in dollars. */
  weight?: number;
};

/** The least a non-zero amount shows, so that it stays visible. */
const FLOOR = 4;

/**
 * Each bar's width in percent of its track. The scale is the largest amount
 * but never below 1 (so negatives and small amounts do not stretch it); a
 * non-zero amount shows at least 4 %, a zero none.
 */
export function barWidths(amounts: readonly number[]): number[] {
  const scale = Math.max(1, ...amounts);
  return amounts.map((amount) => (amount === 0 ? 0 : Math.max(FLOOR, Math.round((amount / scale) * 100))));
}

/** A figure the charts can scale: one past every number draws no bar. */
const scalable = (n: number): number => (Number.isFinite(n) ? n : 0);

/** What the period was made of: sales, cancellations and courtesies, always all three. */
export function compositionRows(
  summary: Pick<DashboardSummary, 'salesTotal' | 'cancellations' | 'courtesies'>,
): ChartRow[] {
  return [
    { label: 'Ventas', amount: scalable(summary.salesTotal), color: COLORS.orange },
    { label: 'Anulaciones', amount: scalable(summary.cancellations), color: COLORS.red },
    { label: 'Cortesías', amount: scalable(summary.courtesies), color: COLORS.violet },
  ];
}

/** Bolívars per dollar in the period's own figures, or null when either total is not above 0. */
export function periodRate(summary: Pick<DashboardSummary, 'salesTotal' | 'totalBs'>): number | null {
  const dollars = scalable(summary.salesTotal);
  const bolivars = scalable(summary.totalBs);
  return dollars > 0 && bolivars > 0 ? bolivars / dollars : null;
}

/**
 * The methods that took something, in their table order, each printed in its
 * own currency. Their bars share one scale in dollars, bolívar amounts
 * converted at the period's rate; without a rate, amounts are compared as
 * they are.
 */
export function distributionRows(summary: Pick<DashboardSummary, 'salesTotal' | 'totalBs' | 'payments'>): ChartRow[] {
  const rate = periodRate(summary);
  return summary.payments
    .map(({ method, amount }) => {
      const weight = rate !== null && method.prefix === 'Bs ' ? amount / rate : amount;
      return { label: method.label, amount, prefix: method.prefix, color: COLORS.orange, weight };
    })
    .filter((row) => row.amount > 0);
}
