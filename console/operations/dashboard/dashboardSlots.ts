import type { Period } from '../../../service/actions';
import { createSlot } from '../../data/slots';
import type { DashboardRecord } from './dashboardData';

/** The dashboard's own period, apart from the reports' one; a change reloads Inicio. */
export const dashboardPeriodSlot = createSlot<Period>('dashboard.period', 'hoy');
/** None until the first answer: every figure then shows 0. */
export const dashboardSlot = createSlot<DashboardRecord | null>('dashboard', null);
