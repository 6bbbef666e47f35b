import { firstText, list, num, rec, text, type Rec } from '../../../lib/readers';
import { formatDateTime, formatHourMinute, formatMoney } from '../../../ui';

/** One product line of a request, as the detail sheet lists it. */
export type ApprovalLine = { key: string; name: string; quantity: number };

/**
 * The kind of a request in the staff's words. The tests run in this order
 * and the first that matches wins, so "cancel_price" is a cancellation.
 */
export function requestTypeLabel(request: Rec): string {
  const raw = text(request.request_type);
  const lower = raw.toLowerCase();
  if (['anul', 'cancel', 'void'].some((f) => lower.includes(f))) return 'Anulación';
  if (['precio', 'price'].some((f) => lower.includes(f))) return 'Cambio de precio';
  if (['cortes', 'courtesy', 'house'].some((f) => lower.includes(f))) return 'Cortesía';
  return (raw || 'Autorización').replaceAll('_', ' ');
}

/** A value that "holds" one in the "A or B" sense; an empty array does hold one. */
function holds(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function lineOf(value: unknown, index: number): ApprovalLine {
  const line = rec(value);
  const quantity = line.quantity ?? line.qty;
  return {
    key: `${text(line.id) || 'linea'}-${index}`,
    name: firstText(line.name, line.product_name, line.description) || 'Producto',
    quantity: quantity === undefined || quantity === null ? 1 : num(quantity),
  };
}

/**
 * The request's product lines, wherever the branch put them: in the
 * payload, at the top level, or as one named product. The first list that
 * holds a value ends the search, even an empty one.
 */
export function approvalProducts(request: Rec): ApprovalLine[] {
  const payload = holds(request.payload) ? rec(request.payload) : {};
  const candidate = [payload.items, payload.products, payload.order_items, request.items, request.products, request.order_items].find(holds);
  const lines = list(candidate);
  if (lines.length > 0) return lines.map(lineOf);
  const name = firstText(request.product_name, request.item_name);
  if (!name) return [];
  const quantity = num(request.quantity);
  return [{ key: 'producto-0', name, quantity: quantity !== 0 ? quantity : 1 }];
}

function createdAt(request: Rec): unknown {
  return firstText(request.created_at, request.created_date) || null;
}

/** "SOLICITUD 01": the card's position in the list, with at least two digits. */
export function sequenceLabel(index: number): string {
  return `SOLICITUD ${String(index + 1).padStart(2, '0')}`;
}

/** The texts of a request card. */
export function requestCard(request: Rec) {
  const when = createdAt(request);
  return {
    type: requestTypeLabel(request),
    time: when ? formatHourMinute(when) : '',
    order: firstText(request.order_number) || 'Orden en preparación',
    requester: requesterOf(request) || 'Usuario de la sede',
    reason: firstText(request.reason) || 'Sin observación',
    amount: formatMoney(request.amount ?? request.new_price ?? request.total ?? 0),
  };
}

function requesterOf(request: Rec): string {
  return firstText(request.requested_by_name, request.requester_name, request.user_name);
}

/** The labelled rows of the detail sheet; a row whose field is absent is left out. */
export function requestDetailRows(request: Rec): { label: string; value: string }[] {
  const rows = [{ label: 'Solicitante', value: requesterOf(request) || 'No indicado' }];
  const when = createdAt(request);
  const moment = when ? formatDateTime(when) : '';
  if (moment) rows.push({ label: 'Fecha y hora', value: moment });
  rows.push({ label: 'Motivo', value: firstText(request.reason) || 'Sin observación' });
  // Shown whenever the field is there, even null (it then reads 0,00).
  if (Object.hasOwn(request, 'old_price')) rows.push({ label: 'Precio anterior', value: formatMoney(request.old_price) });
  if (Object.hasOwn(request, 'new_price')) rows.push({ label: 'Precio solicitado', value: formatMoney(request.new_price) });
  return rows;
}

/** The detail sheet's title. */
export function requestTitle(request: Rec): string {
  return firstText(request.order_number) || 'Solicitud pendiente';
}

/** The summary card over the list. */
export function approvalsSummary(count: number) {
  const pending = count > 0;
  return {
    pending,
    label: pending ? 'REQUIEREN TU ATENCIÓN' : 'OPERACIÓN AL DÍA',
    caption: count === 1 ? 'solicitud pendiente' : 'solicitudes pendientes',
    sign: pending ? '!' : '✓',
  };
}

/** The list as loaded, each entry read as a record (an entry of another shape shows its fall-backs). */
export function approvalRecords(requests: readonly unknown[]): Rec[] {
  return requests.map(rec);
}

/**
 * Each card's key: its request's id, so a card stays with its request when
 * the list changes under it (a decided one leaves, a new one arrives first).
 * A request without an id, or with one already used, falls back to its place.
 */
export function approvalKeys(records: readonly Rec[]): string[] {
  const seen = new Set<string>();
  return records.map((request, index) => {
    const id = text(request.id);
    let key = id !== '' && !seen.has(id) ? id : `#${index}`;
    while (seen.has(key)) key = `${key}#`;
    seen.add(key);
    return key;
  });
}
