import type { Period } from '../../../service/actions';
import { createSlot } from '../../data/slots';
import type { DashboardRecord } from './dashboardDecoder';

/** The dashboard's own period, apart from the reports' one; a change reloads Inicio. */
export const dashboardPeriodSlot = createSlot<Period>('dashboard.period', 'hoy');
/** None until the first answer: the figures show placeholders until then. */
export const dashboardSlot = createSlot<DashboardRecord | null>('dashboard', null);
/** The period the dashboard on screen was loaded for; it differs from the chosen one while another loads. */
export const dashboardShownPeriodSlot = createSlot<Period | null>('dashboard.shownPeriod', null);
