import { paymentKey } from '../../../lib/paymentKey';
import { list, rec, text, type Rec } from '../../../lib/readers';

/** The product catalogue as the branch sent it, its four lists read defensively. */
export type ProductCatalog = {
  products: readonly Rec[];
  departments: readonly Rec[];
  deposits: readonly Rec[];
  inventory: readonly Rec[];
};

export const EMPTY_CATALOG: ProductCatalog = { products: [], departments: [], deposits: [], inventory: [] };

/** Only records are kept: a list entry that is not an object cannot be drawn or sent back. */
function records(value: unknown): readonly Rec[] {
  return list(value).filter((entry): entry is Rec => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

/** Reads any answer of android_product_catalog; a missing or malformed list is empty. Never throws. */
export function normalizeProductCatalog(answer: unknown): ProductCatalog {
  const body = rec(answer);
  return {
    products: records(body.products),
    departments: records(body.departments),
    deposits: records(body.deposits),
    inventory: records(body.inventory),
  };
}

/** Ids compare as text: one list may send 7 where another sends "7". */
export function sameId(a: unknown, b: unknown): boolean {
  const key = text(a);
  return key !== '' && key === text(b);
}

/** The inventory item with this id, if the catalogue has it. */
export function itemById(catalog: ProductCatalog, id: unknown): Rec | undefined {
  return catalog.inventory.find((item) => sameId(item.id, id));
}

/** The departments a product may be put in: every one whose `active` is not false, in catalogue order. */
export function activeDepartments(catalog: ProductCatalog): readonly Rec[] {
  return catalog.departments.filter((department) => department.active !== false);
}

/** One ingredient option: the item, and its key (name and unit) for the editor's search. */
export type IngredientOption = { item: Rec; searchKey: string };

export function ingredientOptions(catalog: ProductCatalog): readonly IngredientOption[] {
  return catalog.inventory.map((item) => ({ item, searchKey: paymentKey(`${text(item.name)} ${text(item.unit)}`) }));
}

export function filterIngredients(options: readonly IngredientOption[], searchText: string): readonly IngredientOption[] {
  const wanted = paymentKey(searchText);
  if (wanted === '') return options;
  return options.filter((option) => option.searchKey.includes(wanted));
}
