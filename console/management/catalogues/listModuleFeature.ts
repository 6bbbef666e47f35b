import type { ComponentType } from 'react';

import type { ModuleFeature, ModuleViewProps } from '../../data/feature';
import { POLL_MS } from '../../data/polling';
import type { SearchModule } from '../hub';
import { loadCatalogues } from './loadCatalogues';

/**
 * A list module (Inventario, Productos, Usuarios): all three load the same
 * three catalogues, polled every 30 s, and each view reads its own slots.
 */
export function listModuleFeature(module: SearchModule, View: ComponentType<ModuleViewProps>): ModuleFeature {
  return { module, load: loadCatalogues, poll: POLL_MS, View };
}
