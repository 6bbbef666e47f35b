/*
 * Reads and changes a branch's stock in the book that inventoryOf returns. An adjustment and a
 * transfer follow the same path: checkRequest stops a malformed or already applied request id, the
 * handler validates its input against the book, and only then are quantities written and the id
 * recorded. A refused request therefore changes nothing and can be sent again under the same id
 * once corrected.
 */
import { list, rec, text, type Rec } from '../../lib/readers';
import { ok, refuse, type Reply } from '../reply';
import { inventoryOf, type InventoryBook, type SimItem } from '../seed/inventory';
import type { AuthorizedHandlers } from './context';

/**
 * Digits, then exactly eight lowercase letters or digits, as in "android-17-ab12cd34".
 */
const REQUEST_ID = /^android-\d+-[0-9a-z]{8}$/;
/** The branch reads a decimal with a point or a comma. */
const DECIMAL = /^\s*(\d+([.,]\d*)?|[.,]\d+)\s*$/;

/**
 * "12,5" and " 12.5 " both give 12.5, ".5" gives 0.5 and "7," gives 7. Text with a sign, an
 * exponent or a thousands separator, such as "1.234,5", gives null, which callers must keep apart
 * from a valid 0.
 */
function decimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL.test(value)) return null;
  return Number(value.trim().replace(',', '.'));
}

/**
 * Six decimals, which drops binary fraction residue: 0.1 + 0.2 is stored as 0.3.
 */
const round = (n: number) => Math.round(n * 1e6) / 1e6;

/**
 * An item with no entry for the deposit counts as 0, so a missing entry and an empty one behave
 * alike.
 */
function stockOf(item: SimItem, depositId: unknown): number {
  return item.stocks.find((s) => String(s.deposit_id) === text(depositId))?.quantity ?? 0;
}

function setStock(item: SimItem, depositId: number, quantity: number): void {
  const entry = item.stocks.find((s) => String(s.deposit_id) === String(depositId));
  if (entry) entry.quantity = round(quantity);
  else item.stocks.push({ deposit_id: depositId, quantity: round(quantity) });
}

/**
 * Callers tell the outcomes apart by the book key: when it is present they go on, otherwise the
 * value is the reply to return.
 */
type Checked = { book: InventoryBook; requestId: string } | Reply;

/** The request id, and whether this request was applied already (a retry answers as before, changing nothing). */
function checkRequest(book: InventoryBook, payload: Rec): Checked {
  const requestId = text(payload.request_id);
  if (!REQUEST_ID.test(requestId)) return refuse(400, 'Falta el identificador de la solicitud (request_id).');
  if (book.applied.has(requestId)) return ok({ ok: true, repeated: true });
  return { book, requestId };
}

export const INVENTORY_ACTIONS: AuthorizedHandlers = {
  android_inventory_snapshot: ({ state, branch }) => {
    const book = inventoryOf(state, branch);
    return ok({ deposits: book.deposits, items: book.items });
  },

  android_adjust_inventory: ({ state, branch, payload }) => {
    const checked = checkRequest(inventoryOf(state, branch), payload);
    if (!('book' in checked)) return checked;
    const { book, requestId } = checked;
    const item = book.items.find((i) => String(i.id) === text(payload.item_id));
    if (!item) return refuse(404, 'Artículo de inventario no encontrado.');
    const deposit = book.deposits.find((d) => String(d.id) === text(payload.deposit_id));
    if (!deposit) return refuse(404, 'Bodega no encontrada.');
    const quantity = decimal(payload.new_quantity);
    if (quantity === null) return refuse(422, 'La nueva existencia debe ser un número mayor o igual a 0.');
    const cost = decimal(payload.new_cost_per_unit);
    if (cost === null) return refuse(422, 'El nuevo costo unitario debe ser un número mayor o igual a 0.');
    if (!text(payload.reason).trim()) return refuse(422, 'Indica el motivo del ajuste.');
    // The caller sends the stock it saw when the form opened. If the book has moved since, say
    // from 10 to 8, writing would overwrite that other change, so the answer is 409.
    if (
      typeof payload.expected_quantity !== 'number' ||
      round(payload.expected_quantity) !== stockOf(item, deposit.id)
    ) {
      return refuse(409, 'La existencia cambió desde que abriste el ajuste. Actualiza e inténtalo de nuevo.');
    }
    setStock(item, deposit.id, quantity);
    item.cost_per_unit = round(cost);
    book.applied.add(requestId);
    return ok({ ok: true, item });
  },

  android_transfer_inventory: ({ state, branch, payload }) => {
    const checked = checkRequest(inventoryOf(state, branch), payload);
    if (!('book' in checked)) return checked;
    const { book, requestId } = checked;
    const from = book.deposits.find((d) => String(d.id) === text(payload.from_deposit_id));
    const to = book.deposits.find((d) => String(d.id) === text(payload.to_deposit_id));
    if (!from) return refuse(422, 'Elige la bodega de origen.');
    if (!to) return refuse(422, 'Elige la bodega de destino.');
    if (from.id === to.id) return refuse(422, 'El origen y el destino deben ser bodegas distintas.');
    const lines = list(payload.transfers).map(rec);
    if (lines.length === 0) return refuse(422, 'Indica qué artículos trasladar.');
    // Moves are collected first and applied after the loop, so a bad third line leaves the first
    // two unapplied.
    const moves: { item: SimItem; quantity: number }[] = [];
    for (const line of lines) {
      const item = book.items.find((i) => String(i.id) === text(line.item_id));
      if (!item) return refuse(404, 'Artículo de inventario no encontrado.');
      const quantity = line.quantity;
      if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity <= 0)
        return refuse(422, 'La cantidad a trasladar debe ser mayor que 0.');
      // The small tolerance lets a transfer of the whole stock pass when fraction residue puts the
      // quantity a hair above it.
      if (quantity > stockOf(item, from.id) + 1e-9)
        return refuse(422, `No hay suficiente ${item.name} en ${from.name}.`);
      moves.push({ item, quantity });
    }
    for (const { item, quantity } of moves) {
      setStock(item, from.id, stockOf(item, from.id) - quantity);
      // setStock adds the destination entry when the item has none in that deposit yet.
      setStock(item, to.id, stockOf(item, to.id) + quantity);
    }
    book.applied.add(requestId);
    return ok({ ok: true });
  },
};
