import { listModuleFeature } from '../catalogues/listModuleFeature';
import { InventoryView } from './InventoryView';

/** Inventario: stock per deposit, adjustments and transfers. */
export const inventoryFeature = listModuleFeature('inventory', InventoryView);
