import type { Period } from '../../service/actions';
import type { ModuleFeature } from '../data/feature';
import { POLL_MS } from '../data/polling';
import { loadReports } from './reportsLoad';
import { reportPeriodSlot } from './reportSlots';
import { ReportsView } from './ReportsView';

/** Reportes: the four reports of the chosen period, reloaded on a new period and every 30 s. */
export const reportsFeature: ModuleFeature<Period, 'reportspremium'> = {
  module: 'reportspremium',
  label: 'Reportes',
  caption: 'Análisis del negocio',
  icon: 'reports',
  params: reportPeriodSlot,
  load: loadReports,
  poll: POLL_MS,
  View: ReportsView,
};
