import { listModuleFeature } from '../catalogues/listModuleFeature';
import { ProductsView } from './ProductsView';

/** Productos: the catalogue with its recipes and photos, loaded with the other list modules' catalogues. */
export const productsFeature = listModuleFeature(
  {
    module: 'products',
    label: 'Productos',
    caption: 'Carta, costos e imágenes',
    icon: 'products',
    searchPlaceholder: 'Buscar producto o departamento',
  },
  ProductsView,
);
