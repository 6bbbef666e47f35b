import { figures } from './dashboard';
import type { BranchProfile } from './branches';

const HOUR = 3_600_000;

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * The branch's notification list, newest first: its own notices and the Z
 * closings of the last three days. The closings differ in what they carry
 * (average ticket or only the net and the count; `message` or `body`;
 * `created_at` or `created_date`; e-mail sent, partial or pending) as the
 * closings of real branches do. The last two closings are still unread.
 */
export function notificationsFor(profile: BranchProfile, slug: string, now: Date): Record<string, unknown>[] {
  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * HOUR).toISOString();
  const day = figures(profile, 'ayer');
  const closings = [0, 1, 2].map((daysBack) => {
    const sales = round2(day.sales * (1 - daysBack * 0.06));
    const orders = Math.round(day.invoices * (1 - daysBack * 0.05));
    const number = profile.lastReportNumber - daysBack;
    const when = at(8 + daysBack * 24);
    const base = {
      id: `ntf-${slug}-z-${number}`,
      type: 'z_report',
      title: `Cierre Z #${number}`,
      total_usd: sales,
      total_bs: round2(sales * profile.rate),
      report_number: number,
    };
    if (daysBack === 0) {
      return {
        ...base,
        message: 'El cierre del día fue emitido y enviado a los correos configurados.',
        created_at: when,
        email_status: 'sent',
        read: false,
        payload: {
          average_ticket_usd: round2(sales / orders),
          totals: { net_usd: round2(sales * 0.92) },
          orders_count: orders,
        },
      };
    }
    if (daysBack === 1) {
      return {
        ...base,
        message: 'El cierre fue emitido; uno de los correos no recibió el reporte.',
        created_at: when,
        email_status: 'partial',
        read: false,
        payload: { totals: { net_usd: round2(sales * 0.92) }, orders_count: orders },
      };
    }
    return {
      ...base,
      body: 'Cierre del día emitido. El envío por correo sigue pendiente.',
      created_date: when,
      email_status: 'pending',
      read: true,
      payload: { orders_count: orders },
    };
  });
  const notices = profile.notices.map((notice, index) => ({
    id: `ntf-${slug}-n-${index + 1}`,
    type: notice.type,
    title: notice.title,
    message: notice.text,
    created_at: at(notice.hoursAgo),
    read: notice.read,
  }));
  return [...notices, ...closings].sort((a, b) => timeOf(b) - timeOf(a));
}

function timeOf(n: Record<string, unknown>): number {
  const when = n.created_at ?? n.created_date;
  return typeof when === 'string' ? Date.parse(when) : 0;
}

/** A notice raised by the admin route: a new Z closing, or an operational notice. */
export function raisedNotice(
  profile: BranchProfile,
  slug: string,
  kind: 'z_report' | 'notice',
  serial: number,
  now: Date,
): Record<string, unknown> {
  const created_at = now.toISOString();
  if (kind === 'notice') {
    return {
      id: `ntf-${slug}-raised-${serial}`,
      type: 'stock_alert',
      title: 'Nuevo aviso de la sede',
      message: `Aviso operativo número ${serial} emitido por la sede.`,
      created_at,
      read: false,
    };
  }
  const day = figures(profile, 'hoy');
  const number = profile.lastReportNumber + serial;
  return {
    id: `ntf-${slug}-z-${number}`,
    type: 'z_report',
    title: `Cierre Z #${number}`,
    message: 'El cierre del día fue emitido y enviado a los correos configurados.',
    created_at,
    total_usd: day.sales,
    total_bs: round2(day.sales * profile.rate),
    report_number: number,
    email_status: 'sent',
    read: false,
    payload: { totals: { net_usd: round2(day.sales * 0.92) }, orders_count: day.invoices },
  };
}
