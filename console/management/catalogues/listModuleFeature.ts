import type { ComponentType } from 'react';

import type { ModuleFeature, ModuleViewProps } from '../../data/feature';
import { POLL_MS } from '../../data/polling';
import type { SearchModule } from '../hub';
import { catalogueLoad } from './loadCatalogues';

/**
 * A list module (Inventario, Productos, Usuarios): entering or reloading
 * any of them loads the three catalogues, its 30 s poll only its own; each
 * view reads its own slots.
 */
export function listModuleFeature(module: SearchModule, View: ComponentType<ModuleViewProps>): ModuleFeature {
  return { module, load: catalogueLoad(module), poll: POLL_MS, View };
}
