import type { ModuleFeature } from '../../data/feature';
import { StaffProbe } from './StaffProbe';

/**
 * Empleados: the console loads nothing for it (the module loads its own
 * records through the staff service); it only probes, from the start,
 * whether the branch offers employee records. Its view arrives with the
 * staff module.
 */
export const staffModuleFeature: ModuleFeature = {
  module: 'staff',
  poll: null,
  Background: StaffProbe,
};
