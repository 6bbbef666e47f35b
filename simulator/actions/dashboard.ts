/*
 * Answers the dashboard's figures from the branch profile, the requested period and the current
 * time; an unknown period gets a 400 that names the value received.
 */
import { text } from '../../lib/readers';
import { ok, refuse } from '../reply';
import { dashboardAnswer, isDashboardPeriod } from '../seed/dashboard';
import type { AuthorizedHandlers } from './context';

/** The dashboard's figures for a period. */
export const DASHBOARD_ACTIONS: AuthorizedHandlers = {
  android_dashboard_summary: ({ branch, payload, now }) =>
    isDashboardPeriod(payload.period)
      ? ok(dashboardAnswer(branch.profile, payload.period, now))
      : refuse(400, `Periodo no válido: ${text(payload.period) || '(vacío)'}. Usa hoy, ayer, semana o mes.`),
};
