import type { Notice, ZClosing } from '../data/noticesDecoder';
import { formatDateTime } from '../../ui';
import { summaryText } from '../view/summaryText';

export type { Notice, ZClosing } from '../data/noticesDecoder';

export function isUnread(notice: Pick<Notice, 'read'>): boolean {
  return !notice.read;
}

export function noticeKind(notice: Notice): string {
  return notice.closing ? 'CIERRE DEL DÍA' : 'AVISO OPERATIVO';
}

export function noticeTitle(notice: Notice): string {
  return notice.title || 'Vorlana';
}

/** When it was issued, as es-VE date and time; the present moment when it carries no date. */
export function issuedAt(notice: Notice, now: Date = new Date()): string {
  const when = notice.createdAt;
  // A date the platform cannot read shows as the present moment too, rather than as nothing.
  return (when && formatDateTime(when)) || formatDateTime(now);
}

/** "{u} sin leer · {n} en esta sede", or the all-clear line for an empty list. */
export function centreHelpLine(notices: readonly Notice[]): string {
  if (notices.length === 0) return 'Todo está bajo control';
  const unread = notices.filter(isUnread).length;
  return `${unread} sin leer · ${notices.length} en esta sede`;
}

/**
 * The list with the opened notice marked read: every entry with its id, or
 * that very entry when it has none. The same list when nothing changes.
 */
export function markedRead(notices: readonly Notice[], opened: Notice): readonly Notice[] {
  const { id } = opened;
  let changed = false;
  const next = notices.map((notice) => {
    const same = id ? notice.id === id : notice === opened;
    if (!same || !isUnread(notice)) return notice;
    changed = true;
    return { ...notice, read: true };
  });
  return changed ? next : notices;
}

export function zSummaryTitle(notice: Notice): string {
  return notice.closing ? `Resumen Z #${notice.closing.reportNumber}` : 'Detalle del aviso';
}

export function emailEyebrow(notice: Pick<Notice, 'emailStatus'>): string {
  if (notice.emailStatus === 'sent') return '✓ ENVIADO AL CORREO';
  if (notice.emailStatus === 'partial') return 'ENVÍO PARCIAL';
  return 'CIERRE EMITIDO';
}

export function emailText(notice: Pick<Notice, 'emailStatus'>): string {
  return notice.emailStatus === 'sent'
    ? 'El cierre y sus archivos PDF fueron enviados a los correos configurados.'
    : 'Consulta el estado del envío en la configuración de reportes.';
}

/**
 * The average ticket of a Z closing: the branch's own figure when it gives
 * one, else the net (or the total) over the invoices, never dividing by less
 * than one.
 */
export function averageTicket(closing: ZClosing): number {
  if (closing.averageTicketUsd !== 0) return closing.averageTicketUsd;
  // A total past every number is no base for an average.
  const total = Number.isFinite(closing.totalUsd) ? closing.totalUsd : 0;
  const base = closing.netUsd !== 0 ? closing.netUsd : total;
  return base / Math.max(1, closing.invoiceCount);
}

/**
 * A Z summary as a text to pass on: its title, the moment it shows, and its
 * figures as the summary writes them (sales in both currencies, invoices and
 * the average ticket).
 */
export function zSummaryText(notice: Notice, closing: ZClosing, moment: string): string {
  return summaryText({
    heading: zSummaryTitle(notice),
    moment,
    salesUsd: closing.totalUsd,
    salesBs: closing.totalBs,
    invoices: closing.invoiceCount,
    averageTicket: averageTicket(closing),
  });
}
