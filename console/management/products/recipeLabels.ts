import { formatMoney } from '../../../ui';
import type { InventoryItem, RecipeLine } from '../catalogues/productsDecoder';
import { itemById, type ProductCatalog } from './productCatalog';

/** An ingredient option's second line: its unit and its cost per unit in dollars. */
export function ingredientLine(item: Pick<InventoryItem, 'unit' | 'costPerUnit'>): string {
  return `${item.unit} · ${formatMoney(item.costPerUnit)}`;
}

/** A recipe line's item name and unit, with the fall-backs for an item the catalogue lacks. */
export function recipeLineLabels(
  catalog: ProductCatalog,
  line: Pick<RecipeLine, 'itemId'>,
): { name: string; unit: string } {
  const item = itemById(catalog, line.itemId);
  return { name: item?.name || 'Insumo', unit: item?.unit || 'unidad' };
}

/** The editor shows this many ingredient options at once, the chosen one included; the search finds the rest. */
export const INGREDIENT_OPTIONS_SHOWN = 80;

/** Whole counts with the es-VE point between thousands. */
const count = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** Said as the list's last line when more options match than are shown. */
export function moreIngredientsLine(more: number): string | null {
  if (more <= 0) return null;
  return more === 1
    ? '1 insumo más coincide. Escribe para filtrar.'
    : `${count(more)} insumos más coinciden. Escribe para filtrar.`;
}
