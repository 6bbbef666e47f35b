import type { ModuleFeature } from '../data/feature';
import { POLL_MS } from '../data/polling';
import { put } from '../data/slots';
import { securityActivitySlot } from '../reports/reportSlots';

/**
 * Until the Reportes module is built, its place loads the one report the
 * account menu needs: the security activity with the linked devices. The
 * Reportes feature replaces this line in the registry, loading the same slot
 * together with the other three reports.
 */
export const deviceListModule: ModuleFeature = {
  module: 'reportspremium',
  poll: POLL_MS,
  load: async (_params, call) => ({
    patch: [put(securityActivitySlot, await call('android_security_activity', { limit: 100 }))],
    complete: true,
  }),
};
