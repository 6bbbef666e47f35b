import type { CashClosure, FiscalHistory, FiscalReport } from '../fiscalReportsDecoder';

/** "Reporte X", "Reporte Z #15"; a number shows only on a Z report. */
export function fiscalReportTitle(report: Pick<FiscalReport, 'type' | 'reportNumber'>): string {
  const title = `Reporte ${report.type}`.trimEnd();
  return report.type === 'Z' && report.reportNumber !== '' ? `${title} #${report.reportNumber}` : title;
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
export function cashBalance(closure: Pick<CashClosure, 'differenceBs'>): CashBalance {
  const difference = closure.differenceBs;
  if (difference === null) return 'unknown';
  return Math.abs(difference) <= BALANCE_TOLERANCE_BS + EPSILON ? 'balanced' : 'off';
}

export const BALANCE_BADGE: Readonly<Record<CashBalance, string>> = {
  balanced: 'Cuadrado',
  off: 'Diferencia',
  unknown: 'Sin verificar',
};

/** "Tasa aplicada: 1 $ × 36.5 Bs", only for a rate above zero; the rate is written as sent. */
export function rateLine(closure: Pick<CashClosure, 'exchangeRate' | 'exchangeRateText'>): string | null {
  return closure.exchangeRate > 0 ? `Tasa aplicada: 1 $ × ${closure.exchangeRateText} Bs` : null;
}

/** The history's two lists; both empty before the first answer. */
export function fiscalLists(data: FiscalHistory | null): FiscalHistory {
  return data ?? { reports: [], closures: [] };
}
