/**
 * Every read the app makes, once each, with the decoder the app runs on its
 * answer. Only reads: the check never sends a change.
 */
import type { Decoder } from '../lib/decode';
import type { AuthorizedAction, AuthorizedActions, Period } from '../service/actions';
import type { StaffAction } from '../service/staffActions';
import { decodeBootstrap } from '../console/data/bootstrapDecoder';
import { decodeNotices } from '../console/data/noticesDecoder';
import { decodeInventory } from '../console/management/catalogues/inventoryDecoder';
import { decodeProducts } from '../console/management/catalogues/productsDecoder';
import { decodeUsers } from '../console/management/catalogues/usersDecoder';
import { decodeRate } from '../console/management/rate/rateDecoder';
import { decodeStaffBootstrap, decodeStaffList } from '../console/management/staff/staffDecoder';
import { decodeTextBoard } from '../console/management/textBoard/textBoardDecoder';
import { decodeApprovals } from '../console/operations/approvals/approvalsDecoder';
import { decodeDashboard } from '../console/operations/dashboard/dashboardDecoder';
import { decodeSalon } from '../console/operations/salon/salonDecoder';
import {
  decodeCreditPortfolio,
  decodeFiscalReports,
  decodeManagementReport,
  decodeSecurityActivity,
} from '../console/reports/reportsDecoder';

/**
 * The records a view is built on, by the read that brings them: an answer
 * without one of these (or with one of the wrong type) fails the check,
 * since the view would show nothing, or zeros, without a word. Paths are
 * the decoders' own: "salon.tables" is `tables` inside `salon`.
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

/** How a read is sent: through the branch service, or the staff service. */
export type ReadCall =
  | { service: 'branch'; action: AuthorizedAction; fields: AuthorizedActions[AuthorizedAction] }
  | { service: 'staff'; action: StaffAction };

export type Read = {
  /** What the table shows: the action, and its input when it has one. */
  label: string;
  call: ReadCall;
  decode: Decoder<unknown>;
  records: readonly string[];
};

function branchRead<A extends AuthorizedAction>(
  action: A,
  fields: AuthorizedActions[A],
  decode: Decoder<unknown>,
  input = '',
): Read {
  const records: readonly string[] = (VIEW_RECORDS as Partial<Record<string, readonly string[]>>)[action] ?? [];
  return {
    label: input ? `${action} (${input})` : action,
    call: { service: 'branch', action, fields },
    decode,
    records,
  };
}

const PERIODS: readonly Period[] = ['hoy', 'ayer', 'semana', 'mes'];

/** The reads of the branch service, in the order the console makes them. */
export const BRANCH_READS: readonly Read[] = [
  branchRead('android_app_bootstrap', {}, decodeBootstrap),
  ...PERIODS.map((period) => branchRead('android_dashboard_summary', { period }, decodeDashboard, period)),
  branchRead('android_list_notifications', { limit: 50 }, decodeNotices),
  branchRead('android_operational_snapshot', {}, decodeSalon),
  branchRead('android_list_approval_requests', {}, decodeApprovals),
  branchRead('android_inventory_snapshot', {}, decodeInventory),
  branchRead('android_product_catalog', {}, decodeProducts),
  branchRead('android_user_catalog', {}, decodeUsers),
  branchRead('android_exchange_rate', { mode: 'get' }, decodeRate, 'get'),
  branchRead('android_text_board_catalog', {}, decodeTextBoard),
  branchRead('android_management_reports', { period: 'hoy' }, decodeManagementReport, 'hoy'),
  branchRead('android_credit_portfolio', {}, decodeCreditPortfolio),
  branchRead('android_security_activity', { limit: 100 }, decodeSecurityActivity),
  branchRead('android_fiscal_reports', {}, decodeFiscalReports),
];

/** The staff service's reads, made when the branch is one of the built-in directory's. */
export const STAFF_READS: readonly Read[] = [
  {
    label: 'staff: bootstrap',
    call: { service: 'staff', action: 'bootstrap' },
    decode: decodeStaffBootstrap,
    records: [],
  },
  {
    label: 'staff: list',
    call: { service: 'staff', action: 'list' },
    decode: decodeStaffList,
    records: VIEW_RECORDS['staff:list'],
  },
];
