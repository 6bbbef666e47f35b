/*
 * Answers the report actions by passing branch data to the seed builders. Nothing is stored here:
 * low stock is worked out from the current inventory and Z closings are read from the notices
 * book, so a change made there shows in the next report.
 */
import { num, text } from '../../lib/readers';
import { ok, refuse } from '../reply';
import { isDashboardPeriod } from '../seed/dashboard';
import { creditPortfolio, fiscalReports, securityActivity } from '../seed/reportLists';
import { inventoryOf, lowStockItems } from '../seed/inventory';
import { managementReport } from '../seed/reports';
import { issuedClosings } from './notifications';
import type { AuthorizedHandlers } from './context';

/** The four reports of the Reportes module. */
export const REPORT_ACTIONS: AuthorizedHandlers = {
  android_management_reports: ({ state, branch, payload, now }) =>
    isDashboardPeriod(payload.period)
      ? ok(managementReport(branch.profile, payload.period, now, lowStockItems(inventoryOf(state, branch))))
      : refuse(400, `Periodo no válido: ${text(payload.period) || '(vacío)'}. Usa hoy, ayer, semana o mes.`),
  android_credit_portfolio: ({ branch }) => ok(creditPortfolio(branch.profile)),
  // The limit is cut down to a whole number before it is passed on, so 5.9 asks for 5.
  android_security_activity: ({ branch, session, payload, now }) =>
    ok(securityActivity(branch, session, now, Math.floor(num(payload.limit)))),
  android_fiscal_reports: ({ branch, now }) => ok(fiscalReports(branch.profile, now, issuedClosings(branch))),
};
