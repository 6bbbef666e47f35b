import { formatDateTime, formatHourMinute, formatMoney } from '../../../ui';
import { knownRequestType, type ApprovalRequest } from './approvalsDecoder';

/**
 * The kind of a request in the staff's words. The tests run in this order
 * and the first that matches wins, so "cancel_price" is a cancellation.
 */
export function requestTypeLabel(request: Pick<ApprovalRequest, 'requestType'>): string {
  return knownRequestType(request.requestType) ?? (request.requestType || 'Autorización').replaceAll('_', ' ');
}

/** "SOLICITUD 01": the card's position in the list, with at least two digits. */
export function sequenceLabel(index: number): string {
  return `SOLICITUD ${String(index + 1).padStart(2, '0')}`;
}

/** The texts of a request card. */
export function requestCard(request: ApprovalRequest) {
  const when = request.createdAt;
  return {
    type: requestTypeLabel(request),
    time: when ? formatHourMinute(when) : '',
    order: request.orderNumber || 'Orden en preparación',
    requester: request.requester || 'Usuario de la sede',
    reason: request.reason || 'Sin observación',
    amount: formatMoney(request.amount),
  };
}

/** The labelled rows of the detail sheet; a row whose field is absent is left out. */
export function requestDetailRows(request: ApprovalRequest): { label: string; value: string }[] {
  const rows = [{ label: 'Solicitante', value: request.requester || 'No indicado' }];
  const moment = request.createdAt ? formatDateTime(request.createdAt) : '';
  if (moment) rows.push({ label: 'Fecha y hora', value: moment });
  rows.push({ label: 'Motivo', value: request.reason || 'Sin observación' });
  // Shown whenever the field is there, even null (it then reads 0,00).
  if (request.oldPrice !== null) rows.push({ label: 'Precio anterior', value: formatMoney(request.oldPrice) });
  if (request.newPrice !== null) rows.push({ label: 'Precio solicitado', value: formatMoney(request.newPrice) });
  return rows;
}

/** The detail sheet's title. */
export function requestTitle(request: ApprovalRequest): string {
  return request.orderNumber || 'Solicitud pendiente';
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

/**
 * Each card's key: its request's id, so a card stays with its request when
 * the list changes under it (a decided one leaves, a new one arrives first).
 * A request without an id, or with one already used, falls back to its place.
 */
export function approvalKeys(records: readonly Pick<ApprovalRequest, 'id'>[]): string[] {
  const seen = new Set<string>();
  return records.map((request, index) => {
    const id = request.id;
    let key = id !== '' && !seen.has(id) ? id : `#${index}`;
    while (seen.has(key)) key = `${key}#`;
    seen.add(key);
    return key;
  });
}
