import type { TabFeature } from '../../data/feature';
import { POLL_MS } from '../../data/polling';
import { loadSalon } from './salonLoad';
import { SalonView } from './SalonView';

/** Salón: the live dining room, reloaded every 30 s while it is open. */
export const salonFeature: TabFeature<unknown, 'salon'> = {
  tab: 'salon',
  load: loadSalon,
  poll: POLL_MS,
  View: SalonView,
};
