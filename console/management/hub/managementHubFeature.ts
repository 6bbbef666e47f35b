import { createElement } from 'react';

import type { ModuleFeature, TabFeature } from '../../data/feature';
import { ManagementHub } from './ManagementHub';

/**
 * Gestión: the hub loads nothing itself; what loads is the open module's
 * feature. The registry hands it the modules, in the order of their tiles:
 * a feature never imports the registry.
 */
export function managementHubFeature(modules: readonly ModuleFeature[]): TabFeature<unknown, 'inventario'> {
  return {
    tab: 'inventario',
    poll: null,
    View: function ManagementTab() {
      return createElement(ManagementHub, { modules });
    },
  };
}
