/**
 * The answer of android_product_catalog, read once: the products as typed
 * records (each with its fields as received, which an edit sends back), and
 * the departments, deposits and inventory items the editor offers.
 */
import { decoder, type Fields } from '../../../lib/decode';
import { isRec, text, type Rec } from '../../../lib/readers';
import { figure } from '../../../lib/shownFields';
import { defineRead } from '../../../service/actions';

/** One line of a product's recipe: the item it deducts and how much, as the editor edits it. */
export type RecipeLine = {
  /** The line as received (empty for a line added in the editor): sent back beneath the edited fields. */
  readonly raw: Rec;
  /** As received: it goes back to the branch as it came. */
  itemId: unknown;
  /** As text, the way its input shows it. */
  quantity: string;
};

export type Product = {
  readonly raw: Rec;
  /** As received: it goes back to the branch as it came. */
  id: unknown;
  /** The id as text, "" without one. */
  key: string;
  name: string;
  description: string;
  department: string;
  /** As received, untrimmed ("" without one). */
  imageUrl: string;
  /** Only an explicit false makes a product inactive. */
  available: boolean;
  /** The price read as a number; an overflow stays one (±Infinity), so it shows as no figure rather than 0. */
  price: number;
  /** The single recipe's quantity, 0 when it does not read. */
  quantityPerUnit: number;
  /** The three yes/no choices, null when not a boolean (the editor then highlights neither). */
  deductsInventory: boolean | null;
  paysTax: boolean | null;
  printsTicket: boolean | null;
  depositId: unknown;
  inventoryItemId: unknown;
  /** The recipe's lines; empty when `insumos` is absent or not a list. */
  recipe: RecipeLine[];
};

export type Department = { key: string; name: string; active: boolean };
export type Deposit = { id: unknown; key: string; name: string };
export type InventoryItem = {
  id: unknown;
  key: string;
  name: string;
  unit: string;
  /** An overflow stays one, as for a price. */
  costPerUnit: number;
};

export type ProductCatalog = {
  products: Product[];
  departments: Department[];
  deposits: Deposit[];
  inventory: InventoryItem[];
};

export const EMPTY_CATALOG: ProductCatalog = { products: [], departments: [], deposits: [], inventory: [] };

/** An id as text, "" without one: ids compare this way, as one list may send 7 where another sends "7". */
export function idText(id: unknown): string {
  return text(id);
}

/** True when both ids have text and it is the same. */
export function sameId(a: unknown, b: unknown): boolean {
  const key = idText(a);
  return key !== '' && key === idText(b);
}

/** A shown amount: read as a number (0 when it does not read), except that an overflow stays one. */
function amount(record: Fields, key: string): number {
  return figure(record, key);
}

function yesNo(record: Fields, key: string): boolean | null {
  const value = record.raw[key];
  return typeof value === 'boolean' ? value : null;
}

/** The record's id as received and as text (0 included); a missing one is noted. */
export function idOf(record: Fields): { id: unknown; key: string } {
  const id = record.value('id');
  if (id === undefined) record.text('id');
  return { id, key: idText(id) };
}

function lineOf(line: Fields): RecipeLine {
  return { raw: line.raw, itemId: line.value('inventory_item_id'), quantity: line.maybeText('quantity_per_unit') };
}

function productOf(product: Fields): Product {
  return {
    raw: product.raw,
    ...idOf(product),
    name: product.text('name'),
    description: product.maybeText('description'),
    department: product.text('department'),
    imageUrl: product.maybeText('image_url'),
    available: product.raw.available !== false,
    price: amount(product, 'price'),
    quantityPerUnit: product.maybeNum('quantity_per_unit'),
    deductsInventory: yesNo(product, 'descontar_inventario'),
    paysTax: yesNo(product, 'paga_impuesto'),
    printsTicket: yesNo(product, 'imprime_comanda'),
    depositId: product.value('deposit_id'),
    inventoryItemId: product.value('inventory_item_id'),
    recipe: product.maybeList('insumos', lineOf),
  };
}

/** A list of which only the records are kept: an entry that is not an object cannot be offered or sent back. */
function records<T>(answer: Fields, key: string, each: (entry: Fields) => T): T[] {
  const given = answer.raw[key];
  const read = answer.list(key, each);
  return Array.isArray(given) ? read.filter((_, index) => isRec(given[index])) : read;
}

function departmentOf(department: Fields): Department {
  return {
    key: idText(department.value('id')),
    name: department.text('name'),
    active: department.raw.active !== false,
  };
}

function depositOf(deposit: Fields): Deposit {
  const id = deposit.value('id');
  return { id, key: idText(id), name: deposit.text('name') };
}

function itemOf(item: Fields): InventoryItem {
  const id = item.value('id');
  return {
    id,
    key: idText(id),
    name: item.text('name'),
    unit: item.text('unit'),
    costPerUnit: amount(item, 'cost_per_unit'),
  };
}

/**
 * The product catalogue. Every entry of `products` is kept (one that is not
 * a record shows its fall-backs); of the other three lists only the records.
 * A missing list is empty, and noted.
 */
export const decodeProducts = decoder((answer): ProductCatalog => ({
  products: answer.list('products', productOf),
  departments: records(answer, 'departments', departmentOf),
  deposits: records(answer, 'deposits', depositOf),
  inventory: records(answer, 'inventory', itemOf),
}));

export const productsRead = defineRead('android_product_catalog', decodeProducts);
