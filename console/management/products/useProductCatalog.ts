import { useMemo } from 'react';

import { useSlot } from '../../data/consoleContext';
import { productCatalogSlot } from '../catalogues/catalogueSlots';
import { normalizeProductCatalog, type ProductCatalog } from './productCatalog';

/** The product catalogue's four lists, read once per answer. */
export function useProductCatalog(): ProductCatalog {
  const answer = useSlot(productCatalogSlot);
  return useMemo(() => normalizeProductCatalog(answer), [answer]);
}
