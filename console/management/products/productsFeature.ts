import type { ModuleFeature } from '../../data/feature';
import { POLL_MS } from '../../data/polling';
import { loadProducts } from './productsLoad';
import { ProductsView } from './ProductsView';

/** Productos: the catalogue with its recipes and photos, reloaded every 30 s while open. */
export const productsFeature: ModuleFeature = {
  module: 'products',
  load: loadProducts,
  poll: POLL_MS,
  View: ProductsView,
};
