import type { Rec } from '../../../lib/readers';
import { createSlot } from '../../data/slots';
import { EMPTY_SEARCH_LIST, type SearchList } from '../hub';

/**
 * The three catalogues of the list modules (Inventario, Productos,
 * Usuarios), loaded together by `loadCatalogues` whichever of them is open.
 * Records are kept as the branch sent them; each list module also has its
 * searchable list, whose keys are made once per load.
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
