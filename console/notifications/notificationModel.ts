import { at, firstText, num, rec, text, type Rec } from '../../lib/readers';
import { formatDateTime } from '../../ui';

/** A notice read where it is shown: the backend's record as received. */
export type Notice = Rec;

export function isUnread(notice: unknown): boolean {
  return rec(notice).read !== true;
}

export function isZClosing(notice: Notice): boolean {
  return notice.type === 'z_report';
}

export function noticeKind(notice: Notice): string {
  return isZClosing(notice) ? 'CIERRE DEL DÍA' : 'AVISO OPERATIVO';
}

export function noticeTitle(notice: Notice): string {
  return firstText(notice.title) || 'Vorlana';
}

export function noticeText(notice: Notice): string {
  return firstText(notice.message, notice.body);
}

/** When it was issued, as es-VE date and time; the present moment when it carries no date. */
export function issuedAt(notice: Notice, now: Date = new Date()): string {
  const when = firstText(notice.created_at, notice.created_date);
  // A date the platform cannot read shows as the present moment too, rather than as nothing.
  return (when && formatDateTime(when)) || formatDateTime(now);
}

/** "{u} sin leer · {n} en esta sede", or the all-clear line for an empty list. */
export function centreHelpLine(notices: readonly unknown[]): string {
  if (notices.length === 0) return 'Todo está bajo control';
  const unread = notices.filter(isUnread).length;
  return `${unread} sin leer · ${notices.length} en esta sede`;
}

/**
 * The list with the opened notice marked read: every entry with its id, or
 * that very entry when it has none. The same list when nothing changes.
 */
export function markedRead(notices: readonly unknown[], opened: unknown): readonly unknown[] {
  const id = text(rec(opened).id);
  let changed = false;
  const next = notices.map((value) => {
    const notice = rec(value);
    const same = id ? text(notice.id) === id : value === opened;
    if (!same || !isUnread(notice)) return value;
    changed = true;
    return { ...notice, read: true };
  });
  return changed ? next : notices;
}

export function zSummaryTitle(notice: Notice): string {
  return isZClosing(notice) ? `Resumen Z #${text(notice.report_number)}` : 'Detalle del aviso';
}

export function emailEyebrow(notice: Notice): string {
  if (notice.email_status === 'sent') return '✓ ENVIADO AL CORREO';
  if (notice.email_status === 'partial') return 'ENVÍO PARCIAL';
  return 'CIERRE EMITIDO';
}

export function emailText(notice: Notice): string {
  return notice.email_status === 'sent'
    ? 'El cierre y sus archivos PDF fueron enviados a los correos configurados.'
    : 'Consulta el estado del envío en la configuración de reportes.';
}

/** The day's invoices: 0 when the count is absent or not a number. */
export function invoiceCount(notice: Notice): number {
  return num(at(notice, 'payload.orders_count'));
}

/**
 * The average ticket of a Z closing: the branch's own figure when it gives
 * one, else the net (or the total) over the invoices, never dividing by less
 * than one.
 */
export function averageTicket(notice: Notice): number {
  const given = num(at(notice, 'payload.average_ticket_usd'));
  if (given !== 0) return given;
  const net = num(at(notice, 'payload.totals.net_usd'));
  const base = net !== 0 ? net : num(notice.total_usd);
  return base / Math.max(1, invoiceCount(notice));
}
