import { list, numOrNull, num, rec, text, type Rec } from '../../../lib/readers';

/** "Reporte X", "Reporte Z #15"; a number shows only on a Z report. */
export function fiscalReportTitle(report: Rec): string {
  const type = text(report.type);
  const number = text(report.report_number);
  const title = `Reporte ${type}`.trimEnd();
  return type === 'Z' && number !== '' ? `${title} #${number}` : title;
}

/** The largest difference, in bolívares, that still counts as a balanced cash count. */
export const BALANCE_TOLERANCE_BS = 0.01;
// Differences come as decimals; 0.01 must not fail by a floating-point hair.
const EPSILON = 1e-9;

export type CashBalance = 'balanced' | 'off' | 'unknown';

/**
 * A cash count is balanced when its difference is at most 0.01 Bs either
 * way. A difference that is missing or does not read as a number is neither:
 * the count cannot be called balanced, nor can a difference be shown.
 */
export function cashBalance(closure: Rec): CashBalance {
  const difference = numOrNull(closure.difference_bs);
  if (difference === null) return 'unknown';
  return Math.abs(difference) <= BALANCE_TOLERANCE_BS + EPSILON ? 'balanced' : 'off';
}

export const BALANCE_BADGE: Readonly<Record<CashBalance, string>> = {
  balanced: 'Cuadrado',
  off: 'Diferencia',
  unknown: 'Sin verificar',
};

/** "Tasa aplicada: 1 $ × 36.5 Bs", only for a rate above zero; the rate is written as sent. */
export function rateLine(closure: Rec): string | null {
  return num(closure.exchange_rate) > 0 ? `Tasa aplicada: 1 $ × ${text(closure.exchange_rate)} Bs` : null;
}

export function fiscalLists(data: Rec | null) {
  const records = (value: unknown) => list(value).map(rec);
  return { reports: records(data?.reports), closures: records(data?.cash_closures) };
}
