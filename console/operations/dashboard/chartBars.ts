import { num, type Rec } from '../../../lib/readers';
import { COLORS } from '../../../ui/colors';
import type { MoneyPrefix } from '../../../ui/money';
import { methodAmount, type PaymentMethod } from './dashboardData';

export type ChartRow = {
  label: string;
  amount: number;
  /** "$ " when absent. */
  prefix?: MoneyPrefix;
  color: string;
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

/** What the period was made of: sales, cancellations and courtesies, always all three. */
export function compositionRows(summary: Rec): ChartRow[] {
  return [
    { label: 'Ventas', amount: num(summary.sales_total), color: COLORS.orange },
    { label: 'Anulaciones', amount: num(summary.cancellations), color: COLORS.red },
    { label: 'Cortesías', amount: num(summary.courtesies), color: COLORS.violet },
  ];
}

/** The methods that took something, in their table order; bolívar and dollar amounts share one scale. */
export function distributionRows(summary: Rec, methods: readonly PaymentMethod[]): ChartRow[] {
  return methods
    .map((method) => ({ label: method.label, amount: methodAmount(method, summary), prefix: method.prefix, color: COLORS.orange }))
    .filter((row) => row.amount > 0);
}
