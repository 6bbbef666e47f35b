import type { Rec } from '../../../lib/readers';
import { createSlot, type Slot } from '../../data/slots';
import { EMPTY_SEARCH_LIST, type SearchList, type SearchModule } from '../hub';

/**
 * The three catalogues of the list modules (Inventario, Productos,
 * Usuarios): all three when Gestión is entered or reloaded, the open one's
 * alone on a poll (see `catalogueLoad`). Records are kept as the branch
 * sent them; each list module also has its searchable list, whose keys are
 * made once per load.
 */

/** The inventory snapshot as received; its `deposits` are read from here. */
export const inventorySnapshotSlot = createSlot<Rec>('catalogues.inventory', { deposits: [], items: [] });
/** The snapshot's `items`, with their search keys (name, unit). */
export const inventoryItemsSlot = createSlot<SearchList>('catalogues.inventoryItems', EMPTY_SEARCH_LIST);

/** The product catalog as received (`products`, `departments`, `deposits`, `inventory`). */
export const productCatalogSlot = createSlot<Rec>('catalogues.products', { products: [], departments: [], deposits: [], inventory: [] });
/** The catalog's `products`, with their search keys (name, description, department). */
export const productListSlot = createSlot<SearchList>('catalogues.productList', EMPTY_SEARCH_LIST);

/** `users` of the user catalogue, with their search keys (name, last name, id number, position, e-mail). */
export const usersSlot = createSlot<SearchList>('catalogues.users', EMPTY_SEARCH_LIST);
/** `permission_groups` of the user catalogue. */
export const permissionGroupsSlot = createSlot<readonly unknown[]>('catalogues.permissionGroups', []);

/** When each catalogue's answer was last applied (ms since the epoch), or null before its first. */
export const catalogueLoadedAtSlots: Readonly<Record<SearchModule, Slot<number | null>>> = {
  inventory: createSlot<number | null>('catalogues.inventoryLoadedAt', null),
  products: createSlot<number | null>('catalogues.productsLoadedAt', null),
  users: createSlot<number | null>('catalogues.usersLoadedAt', null),
};
