import type { Period } from '../../service/actions';
import type { BranchCall, FeatureLoaded } from '../data/feature';
import { put } from '../data/slots';
import { decodeCreditPortfolio } from './creditPortfolioDecoder';
import { decodeFiscalReports } from './fiscalReportsDecoder';
import { decodeManagementReport } from './managementReportDecoder';
import {
  creditPortfolioSlot,
  fiscalReportsSlot,
  managementReportSlot,
  reportShownPeriodSlot,
  securityActivitySlot,
} from './reportSlots';
import { decodeSecurityActivity } from './securityActivityDecoder';

/** How many security events the branch is asked for. */
export const SECURITY_EVENT_LIMIT = 100;

/**
 * The four reports, asked together, form one load: the first failure to
 * arrive fails it and none of the four is replaced, so the page never shows
 * one period's figures next to another's.
 */
export async function loadReports(period: Period, call: BranchCall): Promise<FeatureLoaded> {
  const [report, credit, security, fiscal] = await Promise.all([
    call('android_management_reports', { period }),
    call('android_credit_portfolio', {}),
    call('android_security_activity', { limit: SECURITY_EVENT_LIMIT }),
    call('android_fiscal_reports', {}),
  ]);
  return {
    patch: [
      put(managementReportSlot, decodeManagementReport(report).value),
      put(reportShownPeriodSlot, period),
      put(creditPortfolioSlot, decodeCreditPortfolio(credit).value),
      put(securityActivitySlot, decodeSecurityActivity(security).value),
      put(fiscalReportsSlot, decodeFiscalReports(fiscal).value),
    ],
    complete: true,
  };
}
