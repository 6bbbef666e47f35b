import { text } from '../../lib/readers';
import { ok, refuse } from '../reply';
import { dashboardAnswer, isDashboardPeriod } from '../seed/dashboard';
import { inventoryOf, lowStockItems } from '../seed/inventory';
import type { AuthorizedHandlers } from './context';

/** The dashboard's figures for a period, and the alerts of the branch's stock as it is now. */
export const DASHBOARD_ACTIONS: AuthorizedHandlers = {
  android_dashboard_summary: ({ state, branch, payload, now }) =>
    isDashboardPeriod(payload.period)
      ? ok(dashboardAnswer(branch.profile, payload.period, now, lowStockItems(inventoryOf(state, branch))))
      : refuse(400, `Periodo no válido: ${text(payload.period) || '(vacío)'}. Usa hoy, ayer, semana o mes.`),
};
