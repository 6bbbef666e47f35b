import type { Period } from '../../../service/actions';
import type { TabFeature } from '../../data/feature';
import { POLL_MS } from '../../data/polling';
import { loadHome } from './dashboardLoad';
import { dashboardPeriodSlot } from './dashboardSlots';
import { DashboardView } from './DashboardView';

/** Inicio: the period's figures, reloaded on a new period and every 30 s. */
export const dashboardFeature: TabFeature<Period, 'inicio'> = {
  tab: 'inicio',
  params: dashboardPeriodSlot,
  load: loadHome,
  poll: POLL_MS,
  View: DashboardView,
};
