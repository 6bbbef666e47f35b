import { createElement } from 'react';

import { useConsoleActions } from '../../data/consoleContext';
import type { ModuleFeature, ModuleViewProps } from '../../data/feature';
import { staffAvailableSlot } from '../../data/shared';
import { StaffModule } from './StaffModule';
import { StaffProbe } from './StaffProbe';

/**
 * Made afresh for every branch, device and session: one session's records
 * never show under another.
 */
function StaffModuleView({ hubHeader }: ModuleViewProps) {
  const { branch, session } = useConsoleActions();
  // The expiry is opaque: it only tells sessions apart.
  const identity = `${branch.appId}:${branch.deviceId}:${String(session.expiresAt ?? '')}`;
  return createElement(StaffModule, { key: identity, hubHeader });
}

/**
 * Empleados: the console loads nothing for it (the module loads its own
 * records through the staff service); it probes, from the start, whether
 * the branch offers employee records, and is offered only while it does.
 */
export const staffModuleFeature: ModuleFeature<unknown, 'staff'> = {
  module: 'staff',
  label: 'Empleados',
  caption: 'Expedientes y documentos',
  icon: 'staff',
  offeredWhile: staffAvailableSlot,
  poll: null,
  Background: StaffProbe,
  View: StaffModuleView,
};
