import { isRec, rec, type Rec } from '../../lib/readers';

/** The management report as the console keeps it: the answer, with its summary's four figures under one name each. */
export type ManagementReport = Rec & { readonly summary: Rec };

/** "A, else B, else 0": a present 0 or empty text is kept; only absent or null falls through. */
function firstPresent(summary: Rec, names: readonly string[]): unknown {
  for (const name of names) {
    const value = summary[name];
    if (value !== undefined && value !== null) return value;
  }
  return 0;
}

/**
 * The branch answers its figures under either of two names; the views read
 * only the first. Everything else, the other names included, is kept as
 * received. Any input gives a report, a missing one an empty report.
 */
export function normalizeManagementReport(answer: unknown): ManagementReport {
  const response = rec(answer);
  const summary = isRec(response.summary) ? response.summary : {};
  return {
    ...response,
    summary: {
      ...summary,
      sales_total: firstPresent(summary, ['sales_total', 'total']),
      invoices: firstPresent(summary, ['invoices', 'count']),
      cancellations: firstPresent(summary, ['cancellations', 'anulaciones']),
      courtesies: firstPresent(summary, ['courtesies', 'courtesy']),
    },
  };
}

/** What the views draw before any report has loaded. */
export const EMPTY_REPORT: ManagementReport = normalizeManagementReport(null);
