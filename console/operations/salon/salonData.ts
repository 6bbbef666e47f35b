import { badgeText, formatDateTime } from '../../../ui';
import type { SalonSnapshot, SalonTable } from './salonDecoder';

/** The occupancy card's figures: the branch's two counts and their sum, the one figure the app computes. */
export function salonCounts(snapshot: SalonSnapshot | null) {
  const occupied = snapshot?.occupied ?? 0;
  const available = snapshot?.available ?? 0;
  return { occupied, available, total: occupied + available };
}

/** What a table's tile shows. */
export function tableTile(table: SalonTable) {
  const { occupied } = table;
  return {
    occupied,
    status: occupied ? 'OCUPADA' : 'DISPONIBLE',
    name: table.name,
    middle: occupied ? `${table.seatsUsed} comensales` : 'Lista para recibir',
    footer: occupied ? `${table.orders.length} orden(es)` : 'Sin orden',
  };
}

export type OrderBlock = { key: string; heading: string; status: string; customer: string; openedAt: string };
export type ProductLine = { key: string; name: string; notes: string; quantity: string };

/** The table's detail: its state, its diners, one block per order, and the products of all its orders. */
export function tableDetail(table: SalonTable) {
  const blocks: OrderBlock[] = table.orders.map((order, index) => ({
    key: `${order.id || 'orden'}-${index}`,
    heading: order.orderNumber || `Orden ${index + 1}`,
    status: badgeText(order.status || 'activa'),
    customer: order.customer || 'Cliente no indicado',
    openedAt: formatDateTime(order.createdAt),
  }));
  const products: ProductLine[] = table.orders.flatMap((order, o) =>
    order.lines.map((line, index) => ({
      key: `${o}-${index}`,
      name: line.name,
      notes: line.notes,
      quantity: `${line.quantity}x`,
    })),
  );
  return {
    title: table.name || 'Mesa',
    state: table.occupied ? 'Ocupada' : 'Disponible',
    diners: String(table.diners),
    blocks,
    products,
  };
}
