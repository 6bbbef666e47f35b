import type { Rec } from '../../../lib/readers';
import { carriesNoFigure, plainDecimal, writeFigure } from '../../../ui';
import type { Product, RecipeLine } from '../catalogues/productsDecoder';
import type { ProductSaved } from './productMutationDecoder';
import { activeDepartments, itemById, sameId, type ProductCatalog } from './productCatalog';

export type ProductMode = 'create' | 'edit' | 'toggle' | 'delete';
export type RecipeMode = 'single' | 'multiple';

/**
 * The editor's copy of a product: the fields the sheet edits, under the
 * branch's names, over the product's fields as received. The price and the
 * single quantity are the texts the inputs edit; the recipe is a mode plus
 * its lines. A field that is null (or undefined) was not given as the editor
 * reads it, and goes back as received.
 */
export type ProductForm = {
  /** The product's fields as the branch sent them (none when creating): sent back beneath the edited ones. */
  readonly raw: Rec;
  name: string | null;
  description: string | null;
  price: string;
  department: string | null;
  image_url: string | null;
  available: boolean | null;
  descontar_inventario: boolean | null;
  paga_impuesto: boolean | null;
  imprime_comanda: boolean | null;
  tipo_comanda: string | null;
  deposit_id: unknown;
  inventory_item_id: unknown;
  quantity_per_unit: string;
  recipe_mode: RecipeMode;
  insumos: readonly RecipeLine[];
};

/** The open sheet: the product it was opened for (none when creating) and its mode. */
export type ProductTarget = { product: Product | null; mode: ProductMode };

/** A number from the branch, written back as text for its input (plain digits, never an exponent); "0" when it does not read. */
function numberText(value: number): string {
  return writeFigure(Number.isFinite(value) ? value : 0);
}

/** The form `openProduct` starts from. */
export function formFor(product: Product | null, catalog: ProductCatalog): ProductForm {
  if (product) {
    return {
      raw: product.raw,
      name: product.name || null,
      description: product.description || null,
      price: numberText(product.price),
      department: product.department || null,
      image_url: product.imageUrl || null,
      available: null,
      descontar_inventario: product.deductsInventory,
      paga_impuesto: product.paysTax,
      imprime_comanda: product.printsTicket,
      tipo_comanda: null,
      deposit_id: product.depositId,
      inventory_item_id: product.inventoryItemId,
      quantity_per_unit: numberText(product.quantityPerUnit),
      recipe_mode: product.recipe.length > 0 ? 'multiple' : 'single',
      insumos: product.recipe,
    };
  }
  return {
    raw: {},
    name: '',
    description: '',
    price: '',
    department: activeDepartments(catalog)[0]?.name ?? '',
    image_url: null,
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
  const has = form.insumos.some((line) => sameId(line.itemId, itemId));
  const insumos = has
    ? form.insumos.filter((line) => !sameId(line.itemId, itemId))
    : [...form.insumos, { raw: {}, itemId, quantity: '1' }];
  return { ...form, insumos };
}

export function withLineQuantity(form: ProductForm, index: number, quantity: string): ProductForm {
  return { ...form, insumos: form.insumos.map((line, i) => (i === index ? { ...line, quantity } : line)) };
}

/**
 * The estimated cost of one sale and the profit left of the price;
 * unreadable values count as 0. The price and the single quantity read as
 * they will be sent (a decimal comma included), so the estimate matches
 * what is saved; a recipe line with a comma is refused at saving, and
 * counts as 0 here.
 */
export function costAndProfit(form: ProductForm, catalog: ProductCatalog): { cost: number; profit: number } {
  const unitCost = (itemId: unknown) => finiteOrZero(itemById(catalog, itemId)?.costPerUnit ?? 0);
  const cost =
    form.recipe_mode === 'multiple'
      ? form.insumos.reduce((sum, line) => sum + lineQuantity(line) * unitCost(line.itemId), 0)
      : typedAmount(form.quantity_per_unit) * unitCost(form.inventory_item_id);
  return { cost, profit: typedAmount(form.price) - cost };
}

const finiteOrZero = (n: number) => (Number.isFinite(n) ? n : 0);

/** A recipe line's quantity as sent: a plain decimal, else 0 (a decimal comma is refused at saving). */
const lineQuantity = (line: RecipeLine) => plainDecimal(line.quantity) ?? 0;

/** A typed number for the estimate: 0 when it does not read. */
function typedAmount(value: string): number {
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
  if (form.insumos.some((line) => !(lineQuantity(line) > 0))) {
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
  if (carriesNoFigure(form.price)) {
    return { title: 'Precio inválido', message: 'El precio de venta debe ser un número, por ejemplo 7,50.' };
  }
  if (form.recipe_mode !== 'multiple' && carriesNoFigure(form.quantity_per_unit)) {
    return {
      title: 'Cantidad inválida',
      message: 'La cantidad descontada por venta debe ser un número, por ejemplo 0,5.',
    };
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
export function typedNumber(typed: string): number | string {
  if (typed.trim() === '') return 0;
  const plain = plainDecimal(typed);
  if (plain !== null) return plain;
  if (COMMA_DECIMAL.test(typed)) return Number(typed.replace(',', '.'));
  return typed;
}

/** The edited fields that hold a value: the others go back as received. */
function given(fields: Rec): Rec {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== null && value !== undefined));
}

/** The `data` of android_product_mutation: the product as received, under the form's fields with their texts turned back into numbers. */
export function formToData(form: ProductForm): Rec {
  const { raw, insumos, ...edited } = form;
  const multiple = form.recipe_mode === 'multiple';
  return {
    ...raw,
    ...given(edited),
    price: typedNumber(form.price),
    quantity_per_unit: multiple ? 0 : typedNumber(form.quantity_per_unit),
    inventory_item_id: multiple ? '' : form.inventory_item_id,
    insumos: multiple
      ? insumos.map((line) => ({ ...line.raw, inventory_item_id: line.itemId, quantity_per_unit: lineQuantity(line) }))
      : [],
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
export function savedMessage(mode: ProductMode, answer: ProductSaved): string {
  if (answer.softDeleted) return 'El producto tiene historial y fue desactivado para preservarlo.';
  return mode === 'delete' ? 'El producto fue eliminado.' : 'Los cambios del producto fueron guardados.';
}
