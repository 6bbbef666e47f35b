import type { ComponentType } from 'react';

import type { ModuleFeature, ModuleViewProps } from '../../data/feature';
import { POLL_MS } from '../../data/polling';
import { catalogueLoad } from './loadCatalogues';
import type { SearchModule } from './managementSearch';

/** A list module's tile and its search box's placeholder. */
export type ListModuleTile<M extends SearchModule> = Pick<
  ModuleFeature<unknown, M>,
  'module' | 'label' | 'caption' | 'icon'
> & { searchPlaceholder: string };

/**
 * A list module (Inventario, Productos, Usuarios): entering or reloading
 * any of them loads the three catalogues, its 30 s poll only its own; each
 * view reads its own slots, filtered by the hub's one search box.
 */
export function listModuleFeature<M extends SearchModule>(
  tile: ListModuleTile<M>,
  View: ComponentType<ModuleViewProps>,
): ModuleFeature<unknown, M> {
  return { ...tile, load: catalogueLoad(tile.module), poll: POLL_MS, View };
}
