import type { CancelledItem, ManagementReport, PaymentMethod, ReportSummary } from '../managementReportDecoder';

/** The dollar methods that show, in the order sent: those whose amount counts as zero are left out. */
export function shownMethods(summary: Pick<ReportSummary, 'methods'>): readonly PaymentMethod[] {
  return summary.methods.filter((entry) => !entry.zero);
}

/**
 * The bolívar amount of a method: the first bolívar entry whose `method` is
 * the very same text (case and accents included), else 0. Unlike the
 * dashboard's, this lookup does not fold case or accents.
 */
export function bolivarAmount(
  method: Pick<PaymentMethod, 'method'>,
  summary: Pick<ReportSummary, 'methodsBs'>,
): number {
  if (method.method === null) return 0;
  return summary.methodsBs.find((entry) => entry.method === method.method)?.amount ?? 0;
}

/** A cancelled line's amount: quantity times unit price, 0 when either does not read as a number. */
export function itemAmount(item: Pick<CancelledItem, 'count' | 'price'>): number {
  return item.count === null || item.price === null ? 0 : item.count * item.price;
}

/** The lists of the financial details, each in full. */
export function financialLists(report: ManagementReport) {
  return { courtesies: report.courtesies, cancellations: report.cancellations, criticalItems: report.criticalItems };
}
