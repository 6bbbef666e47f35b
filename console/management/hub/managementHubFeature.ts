import { createElement } from 'react';

import type { ModuleFeature, TabFeature } from '../../data/feature';
import { ManagementHub } from './ManagementHub';

/** Gestión: the hub loads nothing itself; what loads is the open module's feature. */
export function managementHubFeature(modules: readonly ModuleFeature[]): TabFeature {
  return {
    tab: 'inventario',
    poll: null,
    View: function ManagementTab() {
      return createElement(ManagementHub, { modules });
    },
  };
}
