import { paymentKey } from '../../../lib/paymentKey';
import { sameId, type Department, type InventoryItem, type ProductCatalog } from '../catalogues/productsDecoder';

export { EMPTY_CATALOG, sameId, type ProductCatalog } from '../catalogues/productsDecoder';

/** The inventory item with this id, if the catalogue has it. */
export function itemById(catalog: ProductCatalog, id: unknown): InventoryItem | undefined {
  return catalog.inventory.find((item) => sameId(item.id, id));
}

/** The departments a product may be put in: every one whose `active` is not false, in catalogue order. */
export function activeDepartments(catalog: ProductCatalog): readonly Department[] {
  return catalog.departments.filter((department) => department.active);
}

/** One ingredient option: the item, and its key (name and unit) for the editor's search. */
export type IngredientOption = { item: InventoryItem; searchKey: string };

export function ingredientOptions(catalog: ProductCatalog): readonly IngredientOption[] {
  return catalog.inventory.map((item) => ({ item, searchKey: paymentKey(`${item.name} ${item.unit}`) }));
}

export function filterIngredients(
  options: readonly IngredientOption[],
  searchText: string,
): readonly IngredientOption[] {
  const wanted = paymentKey(searchText);
  if (wanted === '') return options;
  return options.filter((option) => option.searchKey.includes(wanted));
}
