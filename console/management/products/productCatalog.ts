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

/** The ingredient list as the editor draws it: the options shown, and how many more match past its cut. */
export type IngredientChoices = { shown: readonly IngredientOption[]; more: number };

/**
 * The options that pass the search, cut to `cut`, with the chosen item (the
 * single recipe's) always first, even when the search or the cut would leave
 * it out: a recipe reopened shows what it deducts.
 */
export function ingredientChoices(
  options: readonly IngredientOption[],
  searchText: string,
  chosenId: unknown,
  cut: number,
): IngredientChoices {
  const found = filterIngredients(options, searchText);
  const chosen = chosenId === undefined ? undefined : options.find((option) => sameId(option.item.id, chosenId));
  const rest = chosen ? found.filter((option) => option !== chosen) : found;
  const room = Math.max(0, cut - (chosen ? 1 : 0));
  const shown = rest.slice(0, room);
  return { shown: chosen ? [chosen, ...shown] : shown, more: rest.length - shown.length };
}
