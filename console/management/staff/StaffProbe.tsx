import { useEffect } from 'react';

import { useConsoleActions, useSetSlot } from '../../data/consoleContext';
import { staffAvailableSlot } from '../../data/shared';
import { useStaffProbe } from './useStaffProbe';

/** Runs the staff probe for the console's whole life, so the hub knows whether to offer "Empleados". */
export function StaffProbe() {
  const { services, branch, session } = useConsoleActions();
  const available = useStaffProbe(services.staff, branch, session);
  const setAvailable = useSetSlot(staffAvailableSlot);
  useEffect(() => setAvailable(available), [available, setAvailable]);
  return null;
}
