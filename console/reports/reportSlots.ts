import type { Period } from '../../service/actions';
import { createSlot } from '../data/slots';
import type { CreditPortfolio } from './creditPortfolioDecoder';
import type { FiscalHistory } from './fiscalReportsDecoder';
import type { ManagementReport } from './managementReportDecoder';
import type { SecurityActivity } from './securityActivityDecoder';

/** The reports' own period, apart from the dashboard's; a change reloads the four reports. */
export const reportPeriodSlot = createSlot<Period>('reports.period', 'hoy');

/** The period the reports on screen were loaded for; it differs from the chosen one while another loads. */
export const reportShownPeriodSlot = createSlot<Period | null>('reports.shownPeriod', null);

/** None until the first complete load; the four are then replaced together. */
export const managementReportSlot = createSlot<ManagementReport | null>('reports.management', null);
export const creditPortfolioSlot = createSlot<CreditPortfolio | null>('reports.credit', null);
/**
 * The security activity, decoded. Besides the reports, the account menu's
 * linked-devices sheet reads its `devices` from here.
 */
export const securityActivitySlot = createSlot<SecurityActivity | null>('reports.security', null);
export const fiscalReportsSlot = createSlot<FiscalHistory | null>('reports.fiscal', null);
