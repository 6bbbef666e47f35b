import type { BranchProfile } from './branches';
import { recentClosings, type ZClosing } from './closings';

const HOUR = 3_600_000;

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/** What every notice of a Z closing carries: its report's number and gross total. */
function closingBase(profile: BranchProfile, slug: string, z: ZClosing) {
  return {
    id: `ntf-${slug}-z-${z.number}`,
    type: 'z_report',
    title: `Cierre Z #${z.number}`,
    total_usd: z.gross,
    total_bs: round2(z.gross * profile.rate),
    report_number: z.number,
  };
}

/**
 * The branch's notification list, newest first: its own notices and the Z
 * closings of the last three days, each the notice of a Z report of the
 * fiscal history. The closings differ in what they carry, as the closings
 * of real branches do: `message` or `body`, `created_at` or `created_date`,
 * e-mail sent, partial or pending. Left incomplete on purpose, to show the
 * average ticket's fall-backs: the second closing gives no average ticket
 * (the app divides the net by the invoices), the third neither an average
 * nor a net (the app divides the total). The last two closings are still
 * unread.
 */
export function notificationsFor(profile: BranchProfile, slug: string, now: Date): Record<string, unknown>[] {
  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * HOUR).toISOString();
  const closings = recentClosings(profile, now).map((z, daysBack) => {
    const base = closingBase(profile, slug, z);
    if (daysBack === 0) {
      return {
        ...base,
        message: 'El cierre del día fue emitido y enviado a los correos configurados.',
        created_at: z.at,
        email_status: 'sent',
        read: false,
        payload: {
          average_ticket_usd: round2(z.gross / z.orders),
          totals: { net_usd: z.net },
          orders_count: z.orders,
        },
      };
    }
    if (daysBack === 1) {
      return {
        ...base,
        message: 'El cierre fue emitido; uno de los correos no recibió el reporte.',
        created_at: z.at,
        email_status: 'partial',
        read: false,
        payload: { totals: { net_usd: z.net }, orders_count: z.orders },
      };
    }
    return {
      ...base,
      body: 'Cierre del día emitido. El envío por correo sigue pendiente.',
      created_date: z.at,
      email_status: 'pending',
      read: true,
      payload: { orders_count: z.orders },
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

/** An operational notice raised by the admin route, the n-th since the start. */
export function raisedNotice(slug: string, serial: number, now: Date): Record<string, unknown> {
  return {
    id: `ntf-${slug}-raised-${serial}`,
    type: 'stock_alert',
    title: 'Nuevo aviso de la sede',
    message: `Aviso operativo número ${serial} emitido por la sede.`,
    created_at: now.toISOString(),
    read: false,
  };
}

/** The notice of a Z closing the branch issued just now (the admin route's). */
export function closingNotice(profile: BranchProfile, slug: string, z: ZClosing): Record<string, unknown> {
  return {
    ...closingBase(profile, slug, z),
    message: 'El cierre del día fue emitido y enviado a los correos configurados.',
    created_at: z.at,
    email_status: 'sent',
    read: false,
    payload: { totals: { net_usd: z.net }, orders_count: z.orders },
  };
}
