import { list, type Rec } from '../../../lib/readers';
import type { BranchCall, FeatureLoaded } from '../../data/feature';
import { put, type Write } from '../../data/slots';
import { SEARCH_FIELDS, searchList } from '../hub';
import {
  inventoryItemsSlot,
  inventorySnapshotSlot,
  permissionGroupsSlot,
  productCatalogSlot,
  productListSlot,
  usersSlot,
} from './catalogueSlots';

export function inventoryWrites(snapshot: Rec): Write[] {
  return [put(inventorySnapshotSlot, snapshot), put(inventoryItemsSlot, searchList(list(snapshot.items), SEARCH_FIELDS.inventory))];
}

export function userWrites(answer: Rec): Write[] {
  return [put(usersSlot, searchList(list(answer.users), SEARCH_FIELDS.users)), put(permissionGroupsSlot, list(answer.permission_groups))];
}

export function productWrites(catalog: Rec): Write[] {
  return [put(productCatalogSlot, catalog), put(productListSlot, searchList(list(catalog.products), SEARCH_FIELDS.products))];
}

/**
 * The load of the three list modules: inventory, users and products in
 * parallel, each settled on its own. Every answer that arrived is applied;
 * then, if any call failed, the load fails with the first failure in the
 * order inventory, users, products (and is not a complete load).
 */
export async function loadCatalogues(_params: unknown, call: BranchCall): Promise<FeatureLoaded> {
  const [inventory, users, products] = await Promise.allSettled([
    call('android_inventory_snapshot', {}),
    call('android_user_catalog', {}),
    call('android_product_catalog', {}),
  ]);
  const patch: Write[] = [];
  if (inventory.status === 'fulfilled') patch.push(...inventoryWrites(inventory.value));
  if (users.status === 'fulfilled') patch.push(...userWrites(users.value));
  if (products.status === 'fulfilled') patch.push(...productWrites(products.value));
  for (const result of [inventory, users, products]) {
    if (result.status === 'rejected') return { patch, complete: false, failure: result.reason };
  }
  return { patch, complete: true };
}
