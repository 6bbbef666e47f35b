import { createSlot, type Slot } from '../../data/slots';
import { EMPTY_SEARCH_LIST, type SearchList, type SearchModule } from './managementSearch';
import { EMPTY_INVENTORY, type InventoryItem, type InventorySnapshot } from './inventoryDecoder';
import { EMPTY_CATALOG, type Product, type ProductCatalog } from './productsDecoder';
import type { PermissionGroup, User } from './usersDecoder';

/**
 * The three catalogues of the list modules (Inventario, Productos,
 * Usuarios): all three when Gestión is entered or reloaded, the open one's
 * alone on a poll (see `catalogueLoad`). Each answer is decoded once, in the
 * load; each list module also has its searchable list, whose keys are made
 * at the same time.
 */

/** The decoded inventory snapshot; its `deposits` are read from here. */
export const inventorySnapshotSlot = createSlot<InventorySnapshot>('catalogues.inventory', EMPTY_INVENTORY);
/** The snapshot's items, with their search keys (name, unit). */
export const inventoryItemsSlot = createSlot<SearchList<InventoryItem>>('catalogues.inventoryItems', EMPTY_SEARCH_LIST);

/** The decoded product catalog (products, departments, deposits, inventory). */
export const productCatalogSlot = createSlot<ProductCatalog>('catalogues.products', EMPTY_CATALOG);
/** The catalog's products, with their search keys (name, description, department). */
export const productListSlot = createSlot<SearchList<Product>>('catalogues.productList', EMPTY_SEARCH_LIST);

/** The users of the user catalogue, with their search keys (name, last name, id number, position, e-mail). */
export const usersSlot = createSlot<SearchList<User>>('catalogues.users', EMPTY_SEARCH_LIST);
/** The permission groups of the user catalogue. */
export const permissionGroupsSlot = createSlot<readonly PermissionGroup[]>('catalogues.permissionGroups', []);

/** When each catalogue's answer was last applied (ms since the epoch), or null before its first. */
export const catalogueLoadedAtSlots: Readonly<Record<SearchModule, Slot<number | null>>> = {
  inventory: createSlot<number | null>('catalogues.inventoryLoadedAt', null),
  products: createSlot<number | null>('catalogues.productsLoadedAt', null),
  users: createSlot<number | null>('catalogues.usersLoadedAt', null),
};
