import { at, firstText, list, num, rec, text, type Rec } from '../../../lib/readers';
import { badgeText, formatDateTime } from '../../../ui';

/** A count the branch gives: a whole number of at least 0, whatever came. */
function count(value: unknown): number {
  const n = Math.floor(num(value));
  return n > 0 ? Math.min(n, Number.MAX_SAFE_INTEGER) : 0;
}

/** A value in the "A or B" sense: absent, null, false, 0 and "" hold none (an empty list does). */
function holds(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The occupancy card's figures: the branch's two counts and their sum, the one figure the app computes. */
export function salonCounts(snapshot: Rec | null) {
  const occupied = count(at(snapshot, 'salon.occupied'));
  const available = count(at(snapshot, 'salon.available'));
  return { occupied, available, total: occupied + available };
}

/** The tables in display order, each read as a record. */
export function salonTables(snapshot: Rec | null): Rec[] {
  return list(at(snapshot, 'salon.tables')).map(rec);
}

/** What a table's tile shows. */
export function tableTile(table: Rec) {
  const occupied = table.occupied === true;
  return {
    occupied,
    status: occupied ? 'OCUPADA' : 'DISPONIBLE',
    name: text(table.name),
    middle: occupied ? `${count(table.seats_used)} comensales` : 'Lista para recibir',
    footer: occupied ? `${list(table.orders).length} orden(es)` : 'Sin orden',
  };
}

export type OrderBlock = { key: string; heading: string; status: string; customer: string; openedAt: string };
export type ProductLine = { key: string; name: string; notes: string; quantity: string };

/** The first of the three line lists that holds a value, even an empty one. */
function orderLines(order: Rec): readonly unknown[] {
  return list([order.items, order.products, order.order_items].find(holds));
}

/** The table's detail: its state, its diners, one block per order, and the products of all its orders. */
export function tableDetail(table: Rec) {
  const orders = list(table.orders).map(rec);
  const blocks: OrderBlock[] = orders.map((order, index) => ({
    key: `${text(order.id) || 'orden'}-${index}`,
    heading: firstText(order.order_number) || `Orden ${index + 1}`,
    status: badgeText(firstText(order.status) || 'activa'),
    customer: firstText(order.customer_name, order.client_name) || 'Cliente no indicado',
    openedAt: formatDateTime(firstText(order.created_at, order.created_date)),
  }));
  const products: ProductLine[] = orders.flatMap((order, o) =>
    orderLines(order).map((value, index) => {
      const line = rec(value);
      const quantity = line.quantity ?? line.qty;
      return {
        key: `${o}-${index}`,
        name: firstText(line.name, line.product_name, line.description) || 'Producto',
        notes: firstText(line.notes),
        quantity: `${quantity === undefined || quantity === null ? 1 : num(quantity)}x`,
      };
    }),
  );
  return {
    title: firstText(table.name) || 'Mesa',
    state: table.occupied === true ? 'Ocupada' : 'Disponible',
    diners: String(count(holds(table.seats_used) ? table.seats_used : table.diners)),
    blocks,
    products,
  };
}
