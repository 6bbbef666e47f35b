import type { Period } from '../../service/actions';
import type { BranchReads, FeatureLoaded } from '../data/feature';
import { put } from '../data/slots';
import { creditPortfolioRead } from './creditPortfolioDecoder';
import { fiscalReportsRead } from './fiscalReportsDecoder';
import { managementReportRead } from './managementReportDecoder';
import {
  creditPortfolioSlot,
  fiscalReportsSlot,
  managementReportSlot,
  reportShownPeriodSlot,
  securityActivitySlot,
} from './reportSlots';
import { securityActivityRead } from './securityActivityDecoder';

/** How many security events the branch is asked for. */
export const SECURITY_EVENT_LIMIT = 100;

/**
 * The four reports, asked together, form one load: the first failure to
 * arrive fails it and none of the four is replaced, so the page never shows
 * one period's figures next to another's.
 */
export async function loadReports(period: Period, call: BranchReads): Promise<FeatureLoaded> {
  const [report, credit, security, fiscal] = await Promise.all([
    call.read(managementReportRead, { period }),
    call.read(creditPortfolioRead, {}),
    call.read(securityActivityRead, { limit: SECURITY_EVENT_LIMIT }),
    call.read(fiscalReportsRead, {}),
  ]);
  return {
    patch: [
      put(managementReportSlot, report.value),
      put(reportShownPeriodSlot, period),
      put(creditPortfolioSlot, credit.value),
      put(securityActivitySlot, security.value),
      put(fiscalReportsSlot, fiscal.value),
    ],
    complete: true,
  };
}
