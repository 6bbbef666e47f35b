/**
 * The answer of android_operational_snapshot, read once: the branch's two
 * counts and its tables, each with its orders and their product lines.
 */
import { decoder, type Fields } from '../../../lib/decode';
import { defineRead } from '../../../service/actions';

/** One product line of an order. */
export type SalonLine = {
  /** "name or product_name or description", else "Producto". */
  name: string;
  notes: string;
  /** "quantity, else qty", else 1. */
  quantity: number;
};

export type SalonOrder = {
  /** As text, "" without one. */
  id: string;
  orderNumber: string;
  status: string;
  /** "customer_name or client_name", "" without one. */
  customer: string;
  /** "created_at or created_date", "" without one. */
  createdAt: string;
  lines: SalonLine[];
};

export type SalonTable = {
  name: string;
  /** Only a true `occupied` is in service. */
  occupied: boolean;
  /** `seats_used`, what the tile shows: a whole number of at least 0. */
  seatsUsed: number;
  /** What the detail shows: `seats_used or diners`, a whole number of at least 0. */
  diners: number;
  /** One per entry of `orders`, whatever its shape (the tile counts them all). */
  orders: SalonOrder[];
};

export type SalonSnapshot = {
  /** The branch's counts, whole numbers of at least 0; the app never counts the tables itself. */
  occupied: number;
  available: number;
  /** `salon.tables`, in display order. */
  tables: SalonTable[];
};

/** A count the branch gives: a whole number of at least 0, whatever came. */
function count(n: number): number {
  const whole = Math.floor(n);
  return whole > 0 ? Math.min(whole, Number.MAX_SAFE_INTEGER) : 0;
}

/** A value in the "A or B" sense: absent, null, false, 0 and "" hold none (an empty list does). */
function holds(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const LINE_LISTS = ['items', 'products', 'order_items'] as const;

function lineOf(line: Fields): SalonLine {
  return {
    name: line.text(['name', 'product_name', 'description'], 'Producto'),
    notes: line.maybeText('notes'),
    quantity: line.has(['quantity', 'qty']) ? line.num(['quantity', 'qty']) : 1,
  };
}

function orderOf(order: Fields): SalonOrder {
  // The first of the three lists that holds a value ends the search, even an empty one.
  const key = LINE_LISTS.find((k) => holds(order.raw[k]));
  return {
    id: order.maybeText('id'),
    orderNumber: order.maybeText('order_number'),
    status: order.text('status'),
    customer: order.text(['customer_name', 'client_name']),
    createdAt: order.text(['created_at', 'created_date']),
    lines: key === undefined ? [] : order.maybeList(key, lineOf),
  };
}

function tableOf(table: Fields): SalonTable {
  // A non-boolean is noted; only `true` itself counts, as the tile has always read it.
  const occupied = table.flag('occupied') && table.raw.occupied === true;
  // A free table need not say how many sit at it, and an occupied one may say it as `diners`.
  const seatsNeeded = occupied && !table.has('diners');
  const seatsUsed = count(seatsNeeded ? table.num('seats_used') : table.maybeNum('seats_used'));
  return {
    name: table.text('name'),
    occupied,
    seatsUsed,
    diners: holds(table.raw.seats_used) ? seatsUsed : count(table.maybeNum('diners')),
    orders: table.maybeList('orders', orderOf),
  };
}

/** The snapshot; without `salon` the counts are 0 and there are no tables (noted). */
export const decodeSalon = decoder((answer): SalonSnapshot => {
  const salon = answer.rec('salon');
  return {
    occupied: count(salon.num('occupied')),
    available: count(salon.num('available')),
    tables: salon.list('tables', tableOf),
  };
});

export const salonRead = defineRead('android_operational_snapshot', decodeSalon);
