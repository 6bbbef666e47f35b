import type { Rec } from '../lib/readers';
import type { DashboardRecord } from './operations/dashboard/dashboardData';
import type { ManagementReport } from './reports/normalizeManagementReport';

/** Everything the console loads from the branch, fed by the refresh engine. */
export type ConsoleData = {
  /** android_app_bootstrap: user, branch nickname, company, counters. */
  bootstrap: Rec | null;
  dashboard: DashboardRecord | null;
  notifications: readonly unknown[];
  /** The live floor of the salon. */
  snapshot: Rec | null;
  approvals: readonly unknown[];
  /** `deposits` and `items`. */
  inventory: Rec;
  users: readonly unknown[];
  permissionGroups: readonly unknown[];
  /** `products`, `departments`, `deposits` and `inventory`. */
  catalog: Rec;
  exchangeRate: Rec | null;
  /** The rate form's text; a load writes the stored rate back into it. */
  rateText: string;
  textMessages: readonly unknown[];
  selectedMessages: readonly unknown[];
  managementReport: ManagementReport | null;
  creditPortfolio: Rec | null;
  securityActivity: Rec | null;
  fiscalReports: Rec | null;
};

export type ConsoleDataPatch = Partial<ConsoleData>;

export const INITIAL_CONSOLE_DATA: ConsoleData = {
  bootstrap: null,
  dashboard: null,
  notifications: [],
  snapshot: null,
  approvals: [],
  inventory: { deposits: [], items: [] },
  users: [],
  permissionGroups: [],
  catalog: { products: [], departments: [], deposits: [], inventory: [] },
  exchangeRate: null,
  rateText: '',
  textMessages: [],
  selectedMessages: [],
  managementReport: null,
  creditPortfolio: null,
  securityActivity: null,
  fiscalReports: null,
};

/** Nothing of the operations tabs has arrived yet: while busy, the console shows its first-load spinner. */
export function nothingLoaded(data: ConsoleData): boolean {
  return data.dashboard === null && data.snapshot === null && data.approvals.length === 0 && data.notifications.length === 0;
}
