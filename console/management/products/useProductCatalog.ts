import { useSlot } from '../../data/consoleContext';
import { productCatalogSlot } from '../catalogues/catalogueSlots';
import type { ProductCatalog } from './productCatalog';

/** The product catalogue's four lists, decoded once per answer by the load. */
export function useProductCatalog(): ProductCatalog {
  return useSlot(productCatalogSlot);
}
