import type { ModuleFeature } from '../../data/feature';
import { POLL_MS } from '../../data/polling';
import { loadRate } from './rateLoad';
import { RateView } from './RateView';

/**
 * Tasa: read on entering and every 30 s while shown. Each read updates the
 * hero; a poll puts the stored rate back in the input only while the
 * manager has not changed it.
 */
export const rateFeature: ModuleFeature<unknown, 'rate'> = {
  module: 'rate',
  label: 'Tasa',
  caption: 'Cambio en tiempo real',
  icon: 'rate',
  load: loadRate,
  poll: POLL_MS,
  View: RateView,
};
