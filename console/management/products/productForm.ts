import { list, num, numOrNull, rec, text, type Rec } from '../../../lib/readers';
import { carriesNoFigure, writeFigure } from '../../../ui';
import { activeDepartments, itemById, sameId, type ProductCatalog } from './productCatalog';

export type ProductMode = 'create' | 'edit' | 'toggle' | 'delete';
export type RecipeMode = 'single' | 'multiple';

/**
 * The editor's copy of a product: every field the branch sent, with the
 * price and the single quantity as the texts the inputs edit, and the recipe
 * as a mode plus its lines (a line's quantity is a number when added and a
 * text once typed).
 */
export type ProductForm = {
  readonly [field: string]: unknown;
  price: string;
  quantity_per_unit: string;
  recipe_mode: RecipeMode;
  insumos: readonly Rec[];
};

/** The open sheet: the product it was opened for (none when creating) and its mode. */
export type ProductTarget = { product: Rec | null; mode: ProductMode };

/** A number from the branch, written back as text for its input (plain digits, never an exponent); "0" when it does not read. */
function numberText(value: unknown): string {
  return writeFigure(num(value));
}

function recipeLines(value: unknown): readonly Rec[] {
  return list(value).map(rec);
}

/** The form `openProduct` starts from. */
export function formFor(product: Rec | null, catalog: ProductCatalog): ProductForm {
  if (product) {
    const insumos = recipeLines(product.insumos);
    return {
      ...product,
      price: numberText(product.price),
      quantity_per_unit: numberText(product.quantity_per_unit),
      recipe_mode: Array.isArray(product.insumos) && product.insumos.length > 0 ? 'multiple' : 'single',
      insumos,
    };
  }
  return {
    name: '',
    description: '',
    price: '',
    department: text(activeDepartments(catalog)[0]?.name),
    available: true,
    descontar_inventario: false,
    paga_impuesto: true,
    imprime_comanda: true,
    tipo_comanda: 'unica',
    deposit_id: catalog.deposits[0]?.id ?? '',
    inventory_item_id: catalog.inventory[0]?.id ?? '',
    quantity_per_unit: '1',
    recipe_mode: 'single',
    insumos: [],
  };
}

/** "Insumo único" empties the lines; "Múltiples insumos" keeps them. */
export function withRecipeMode(form: ProductForm, mode: RecipeMode): ProductForm {
  return mode === 'single' ? { ...form, recipe_mode: 'single', insumos: [] } : { ...form, recipe_mode: 'multiple' };
}

/** Tapping an item in "multiple" mode: removes its line, or adds one with quantity 1. */
export function toggleRecipeLine(form: ProductForm, itemId: unknown): ProductForm {
  const has = form.insumos.some((line) => sameId(line.inventory_item_id, itemId));
  const insumos = has
    ? form.insumos.filter((line) => !sameId(line.inventory_item_id, itemId))
    : [...form.insumos, { inventory_item_id: itemId, quantity_per_unit: 1 }];
  return { ...form, insumos };
}

export function withLineQuantity(form: ProductForm, index: number, quantity: string): ProductForm {
  return { ...form, insumos: form.insumos.map((line, i) => (i === index ? { ...line, quantity_per_unit: quantity } : line)) };
}

/**
 * The estimated cost of one sale and the profit left of the price;
 * unreadable values count as 0. The price and the single quantity read as
 * they will be sent (a decimal comma included), so the estimate matches
 * what is saved; a recipe line with a comma is refused at saving, and
 * counts as 0 here.
 */
export function costAndProfit(form: ProductForm, catalog: ProductCatalog): { cost: number; profit: number } {
  const unitCost = (itemId: unknown) => num(itemById(catalog, itemId)?.cost_per_unit);
  const cost =
    form.recipe_mode === 'multiple'
      ? form.insumos.reduce((sum, line) => sum + num(line.quantity_per_unit) * unitCost(line.inventory_item_id), 0)
      : typedAmount(form.quantity_per_unit) * unitCost(form.inventory_item_id);
  return { cost, profit: typedAmount(form.price) - cost };
}

/** A typed number for the estimate: 0 when it does not read. */
function typedAmount(value: unknown): number {
  const read = typedNumber(value);
  return typeof read === 'number' ? read : 0;
}

/** Why a save is stopped before any request, as the alert's title and text; null when it may go. */
export function recipeProblem(form: ProductForm, mode: ProductMode): { title: string; message: string } | null {
  const editing = mode === 'create' || mode === 'edit';
  if (!editing || form.descontar_inventario !== true || form.recipe_mode !== 'multiple') return null;
  if (form.insumos.length === 0) {
    return { title: 'Receta requerida', message: 'Selecciona al menos un insumo para la receta.' };
  }
  // A decimal comma does not read here: the line must say plainly what is deducted.
  if (form.insumos.some((line) => !((numOrNull(line.quantity_per_unit) ?? 0) > 0))) {
    return { title: 'Cantidad inválida', message: 'Cada insumo debe tener una cantidad mayor que cero.' };
  }
  return null;
}

/**
 * Why a save is stopped because a typed figure would reach the branch as
 * Infinity or NaN (the price, or the single recipe's quantity, which is sent
 * whenever the recipe is single); null when none would.
 */
export function figureProblem(form: ProductForm, mode: ProductMode): { title: string; message: string } | null {
  if (mode !== 'create' && mode !== 'edit') return null;
  if (carriesNoFigure(text(form.price))) {
    return { title: 'Precio inválido', message: 'El precio de venta debe ser un número, por ejemplo 7,50.' };
  }
  if (form.recipe_mode !== 'multiple' && carriesNoFigure(text(form.quantity_per_unit))) {
    return { title: 'Cantidad inválida', message: 'La cantidad descontada por venta debe ser un número, por ejemplo 0,5.' };
  }
  return null;
}

const COMMA_DECIMAL = /^\s*[-+]?\d+,\d+\s*$/;

/**
 * A typed price or quantity as the number sent. Empty is 0; a plain decimal
 * reads with its point; the es-VE keypad writes a comma, so "7,50" reads as
 * 7.5 rather than 0. Anything else goes as typed, for the branch to refuse:
 * sending it as 0 would quietly set a price of zero.
 */
export function typedNumber(value: unknown): number | string {
  const typed = text(value);
  if (typed.trim() === '') return 0;
  const plain = numOrNull(typed);
  if (plain !== null) return plain;
  if (COMMA_DECIMAL.test(typed)) return Number(typed.replace(',', '.'));
  return typed;
}

/** The `data` of android_product_mutation: the whole form, with its texts turned back into numbers. */
export function formToData(form: ProductForm): Rec {
  const multiple = form.recipe_mode === 'multiple';
  return {
    ...form,
    price: typedNumber(form.price),
    quantity_per_unit: multiple ? 0 : typedNumber(form.quantity_per_unit),
    inventory_item_id: multiple ? '' : form.inventory_item_id,
    insumos: multiple ? form.insumos.map((line) => ({ ...line, quantity_per_unit: num(line.quantity_per_unit) })) : [],
  };
}

/** The sheet's title in each mode. */
export function sheetTitle(target: ProductTarget): string {
  switch (target.mode) {
    case 'create':
      return 'Crear producto';
    case 'edit':
      return 'Editar producto';
    case 'toggle':
      return target.product?.available === false ? 'Activar producto' : 'Desactivar producto';
    case 'delete':
      return 'Eliminar producto';
  }
}

/** The alert after a successful save. */
export function savedMessage(mode: ProductMode, answer: Rec): string {
  if (answer.soft_deleted === true) return 'El producto tiene historial y fue desactivado para preservarlo.';
  return mode === 'delete' ? 'El producto fue eliminado.' : 'Los cambios del producto fueron guardados.';
}
