import type { BranchReads, FeatureLoaded, LoadHow } from '../../data/feature';
import { POLL_MS } from '../../data/polling';
import { put, type Write } from '../../data/slots';
import { searchList, type SearchModule } from './managementSearch';
import {
  catalogueLoadedAtSlots,
  inventoryItemsSlot,
  inventorySnapshotSlot,
  permissionGroupsSlot,
  productCatalogSlot,
  productListSlot,
  usersSlot,
} from './catalogueSlots';
import { inventoryRead, type InventoryItem, type InventorySnapshot } from './inventoryDecoder';
import { productsRead, type Product, type ProductCatalog } from './productsDecoder';
import { usersRead, type User, type UserCatalog } from './usersDecoder';

/** The fields each list module's search looks through, joined in this order. */
export const SEARCH_FIELDS = {
  inventory: (item: InventoryItem) => [item.name, item.unit],
  products: (product: Product) => [product.name, product.description, product.department],
  users: (user: User) => [user.name, user.lastName, user.idNumber, user.position, user.email],
};

/** The writes of one decoded answer of android_inventory_snapshot. */
export function inventoryWrites(snapshot: InventorySnapshot): Write[] {
  return [
    put(inventorySnapshotSlot, snapshot),
    put(
      inventoryItemsSlot,
      searchList(snapshot.items, SEARCH_FIELDS.inventory, (item) => item.idText),
    ),
  ];
}

/** The writes of one decoded answer of android_user_catalog. */
export function userWrites({ users, permissionGroups }: UserCatalog): Write[] {
  return [
    put(
      usersSlot,
      searchList(users, SEARCH_FIELDS.users, (user) => user.key),
    ),
    put(permissionGroupsSlot, permissionGroups),
  ];
}

/** The writes of one decoded answer of android_product_catalog. */
export function productWrites(catalog: ProductCatalog): Write[] {
  return [
    put(productCatalogSlot, catalog),
    put(
      productListSlot,
      searchList(catalog.products, SEARCH_FIELDS.products, (product) => product.key),
    ),
  ];
}

/** Each catalogue's load: its read, and the writes of what it yields. */
const CATALOGUES: Record<SearchModule, (call: BranchReads) => Promise<Write[]>> = {
  inventory: async (call) => inventoryWrites((await call.read(inventoryRead, {})).value),
  users: async (call) => userWrites((await call.read(usersRead, {})).value),
  products: async (call) => productWrites((await call.read(productsRead, {})).value),
};

/** The order in which their failures are reported. */
const ALL: readonly SearchModule[] = ['inventory', 'users', 'products'];

/** How long a catalogue counts as fresh: one poll. */
export const CATALOGUE_FRESH_MS = POLL_MS;

/**
 * Asks the catalogues in parallel, each settled on its own. Every answer that
 * arrived is applied with the time it came; then, if any call failed, the
 * load fails with the first failure in the order asked (and is not complete).
 */
async function loadSome(modules: readonly SearchModule[], call: BranchReads): Promise<FeatureLoaded> {
  const results = await Promise.allSettled(modules.map((module) => CATALOGUES[module](call)));
  const at = Date.now();
  const patch: Write[] = [];
  results.forEach((result, index) => {
    const module = modules[index];
    if (result.status === 'fulfilled' && module) patch.push(...result.value, put(catalogueLoadedAtSlots[module], at));
  });
  for (const result of results) {
    if (result.status === 'rejected') return { patch, complete: false, failure: result.reason };
  }
  return { patch, complete: true };
}

/** The three catalogues together: inventory, users and products. */
export function loadCatalogues(_params: unknown, call: BranchReads): Promise<FeatureLoaded> {
  return loadSome(ALL, call);
}

const NOTHING_ASKED: FeatureLoaded = { patch: null, complete: false };

function fromOtherListModule(module: SearchModule, how: LoadHow): boolean {
  const from = how.from;
  return from?.tab === 'inventario' && from.module !== module && (ALL as readonly string[]).includes(from.module);
}

/**
 * The load of one list module. Entering Gestión, pulling and the reload
 * after a save bring all three catalogues; a poll brings only the open
 * module's, which is all a person on it looks at (a 2,000-row catalogue is
 * hundreds of kilobytes). Coming from another list module, a catalogue
 * loaded less than a poll ago is shown as it is, asking nothing (the next
 * poll refreshes it); an older one is asked alone.
 */
export function catalogueLoad(module: SearchModule) {
  return (_params: unknown, call: BranchReads, how: LoadHow): Promise<FeatureLoaded> => {
    if (how.silent) return loadSome([module], call);
    if (!fromOtherListModule(module, how)) return loadCatalogues(undefined, call);
    const at = how.read(catalogueLoadedAtSlots[module]);
    if (at !== null && Date.now() - at < CATALOGUE_FRESH_MS) return Promise.resolve(NOTHING_ASKED);
    return loadSome([module], call);
  };
}
