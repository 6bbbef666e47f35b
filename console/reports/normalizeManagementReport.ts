import { rec, type Rec } from '../../lib/readers';

/** The management report as the console keeps it. */
export type ManagementReport = Rec;

/** The answer of the management report action, as the report views read it. For now kept as received. */
export function normalizeManagementReport(answer: unknown): ManagementReport {
  return rec(answer);
}
