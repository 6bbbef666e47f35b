import { createElement } from 'react';

import { useConsoleActions, useSlot } from '../../data/consoleContext';
import type { ModuleFeature, ModuleViewProps } from '../../data/feature';
import { staffAvailableSlot } from '../../data/shared';
import { ContentArea } from '../../view/ContentArea';
import { StaffModule } from './StaffModule';
import { StaffProbe } from './StaffProbe';

/**
 * Shown only while the probe says the branch offers employee records, and
 * made afresh for every branch, device and session: one session's records
 * never show under another.
 */
function StaffModuleView({ hubHeader }: ModuleViewProps) {
  const { branch, session } = useConsoleActions();
  const available = useSlot(staffAvailableSlot);
  if (!available) return createElement(ContentArea, { header: hubHeader });
  // The expiry is opaque: it only tells sessions apart.
  const identity = `${branch.appId}:${branch.deviceId}:${String(session.expiresAt ?? '')}`;
  return createElement(StaffModule, { key: identity, hubHeader });
}

/**
 * Empleados: the console loads nothing for it (the module loads its own
 * records through the staff service); it probes, from the start, whether
 * the branch offers employee records.
 */
export const staffModuleFeature: ModuleFeature = {
  module: 'staff',
  poll: null,
  Background: StaffProbe,
  View: StaffModuleView,
};
