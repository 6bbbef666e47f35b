/**
 * Every read the app makes, once each, beside the registry (features.ts):
 * its declaration (the action and the decoder the app runs on every answer,
 * declared beside the decoder with `defineRead` or `defineStaffRead`), the
 * inputs it is asked with, and the records its view is built on. The loads
 * send these declarations (`call.read`, `staffRead`), the contract check
 * sends every ask listed here, and the decoders' property test reads every
 * declaration: nothing else pairs an action with its decoder.
 *
 * Plain TypeScript, loaded by the contract check in Node: this file imports
 * only decoders and the service's action types.
 */
import type { AuthorizedAction, AuthorizedActions, Period, Read } from '../service/actions';
import type { StaffAction, StaffActions, StaffRead } from '../service/staffActions';
import { bootstrapRead } from './data/bootstrapDecoder';
import { noticesRead } from './data/noticesDecoder';
import { inventoryRead } from './management/catalogues/inventoryDecoder';
import { productsRead } from './management/catalogues/productsDecoder';
import { usersRead } from './management/catalogues/usersDecoder';
import { rateRead } from './management/rate/rateDecoder';
import { staffBootstrapRead, staffListRead } from './management/staff/staffDecoder';
import { textBoardRead } from './management/textBoard/textBoardDecoder';
import { approvalsRead } from './operations/approvals/approvalsDecoder';
import { dashboardRead } from './operations/dashboard/dashboardDecoder';
import { salonRead } from './operations/salon/salonDecoder';
import { creditPortfolioRead } from './reports/creditPortfolioDecoder';
import { fiscalReportsRead } from './reports/fiscalReportsDecoder';
import { managementReportRead } from './reports/managementReportDecoder';
import { securityActivityRead } from './reports/securityActivityDecoder';

/**
 * The records a view is built on, by the read that brings them: an answer
 * without one of these (or with one of the wrong type) fails the contract
 * check, since the view would show nothing, or zeros, without a word. Paths
 * are the decoders' own: "salon.tables" is `tables` inside `salon`.
 */
export const VIEW_RECORDS = {
  android_dashboard_summary: ['summary'],
  android_operational_snapshot: ['salon.tables'],
  android_list_approval_requests: ['requests'],
  android_list_notifications: ['notifications'],
  android_inventory_snapshot: ['deposits', 'items'],
  android_product_catalog: ['products'],
  android_user_catalog: ['users'],
  android_management_reports: ['summary'],
  android_credit_portfolio: ['summary', 'accounts'],
  android_security_activity: ['devices', 'activity'],
  android_fiscal_reports: ['reports', 'cash_closures'],
  'staff:list': ['trabajadores'],
} as const satisfies Partial<Record<AuthorizedAction | `staff:${StaffAction}`, readonly string[]>>;

/** One way a read is asked: what the contract check's table shows of its input ("" for none), and its fields. */
export type Ask<F> = { readonly input: string; readonly fields: F };

/** A read of the branch service, with the ways it is asked, in the order the console makes them. */
export type BranchListed = {
  readonly read: Read;
  readonly asks: readonly Ask<AuthorizedActions[AuthorizedAction]>[];
  readonly records: readonly string[];
};

/** A read of the staff service, with its fields. */
export type StaffListed = {
  readonly read: StaffRead;
  readonly fields: StaffActions[StaffAction];
  readonly records: readonly string[];
};

const recordsOf = (key: string): readonly string[] =>
  (VIEW_RECORDS as Partial<Record<string, readonly string[]>>)[key] ?? [];

function branchRead<A extends AuthorizedAction>(
  read: Read<A>,
  ...asks: readonly Ask<AuthorizedActions[A]>[]
): BranchListed {
  return {
    read,
    asks: asks.length > 0 ? asks : [{ input: '', fields: {} as AuthorizedActions[A] }],
    records: recordsOf(read.action),
  };
}

function staffReadListed<A extends StaffAction>(read: StaffRead<A>, fields: StaffActions[A]): StaffListed {
  return { read, fields, records: recordsOf(`staff:${read.action}`) };
}

const PERIODS: readonly Period[] = ['hoy', 'ayer', 'semana', 'mes'];

/** The reads of the branch service, in the order the console makes them. */
export const BRANCH_READS: readonly BranchListed[] = [
  branchRead(bootstrapRead),
  branchRead(dashboardRead, ...PERIODS.map((period) => ({ input: period, fields: { period } }))),
  branchRead(noticesRead, { input: '', fields: { limit: 50 } }),
  branchRead(salonRead),
  branchRead(approvalsRead),
  branchRead(inventoryRead),
  branchRead(productsRead),
  branchRead(usersRead),
  branchRead(rateRead, { input: 'get', fields: { mode: 'get' } }),
  branchRead(textBoardRead),
  branchRead(managementReportRead, { input: 'hoy', fields: { period: 'hoy' } }),
  branchRead(creditPortfolioRead),
  branchRead(securityActivityRead, { input: '', fields: { limit: 100 } }),
  branchRead(fiscalReportsRead),
];

/** The staff service's reads, made when the branch is one of the built-in directory's. */
export const STAFF_READS: readonly StaffListed[] = [
  staffReadListed(staffBootstrapRead, {}),
  staffReadListed(staffListRead, {}),
];
