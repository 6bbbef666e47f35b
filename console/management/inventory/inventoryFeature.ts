import { listModuleFeature } from '../catalogues/listModuleFeature';
import { InventoryView } from './InventoryView';

/** Inventario: stock per deposit, adjustments and transfers. */
export const inventoryFeature = listModuleFeature(
  {
    module: 'inventory',
    label: 'Inventario',
    caption: 'Existencias y traslados',
    icon: 'inventory',
    searchPlaceholder: 'Buscar artículo de inventario',
  },
  InventoryView,
);
