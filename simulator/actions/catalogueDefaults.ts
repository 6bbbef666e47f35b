import { ok } from '../reply';
import type { AuthorizedHandlers } from './context';

/**
 * The list modules load the inventory, user and product catalogues
 * together. Until an area answers one of them with its own data, it
 * answers empty here; an area's handler, listed after this one, wins.
 */
export const CATALOGUE_DEFAULTS: AuthorizedHandlers = {
  android_user_catalog: () => ok({ users: [], permission_groups: [] }),
  android_product_catalog: () => ok({ products: [], departments: [], deposits: [], inventory: [] }),
};
