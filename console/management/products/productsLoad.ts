/*
 * Asks the branch for the product catalogue and returns the normalized answer as a single slot
 * write, which the caller has to apply to the store.
 */
import type { BranchCall, FeatureLoaded } from '../../data/feature';
import { put } from '../../data/slots';
import { normalizeProductCatalog } from './productCatalog';
import { productCatalogSlot } from './productSlots';

/** The product catalogue, read once per answer. */
export async function loadProducts(_params: unknown, call: BranchCall): Promise<FeatureLoaded> {
  const answer = await call('android_product_catalog', {});
  return { patch: [put(productCatalogSlot, normalizeProductCatalog(answer))], complete: true };
}
