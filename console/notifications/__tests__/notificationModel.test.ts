/*
 * Checks the functions that turn a notice into what the views show: titles, e-mail wording, dates,
 * unread counts, the average ticket and the list after one notice is read. Raw records pass
 * through `decodeNotices` first, so the expectations cover the decoder's defaults together with
 * the model's own fallbacks. The cases lean towards absent, zero and unreadable fields, where one
 * fallback hands over to the next.
 */
import { decodeNotices, type Notice } from '../../data/noticesDecoder';
import {
  averageTicket,
  centreHelpLine,
  emailEyebrow,
  emailText,
  issuedAt,
  markedRead,
  noticeKind,
  noticeTitle,
  zSummaryTitle,
} from '../notificationModel';
import { unreadBadge } from '../unreadBadge';

/** The notices as the load gives them to the views. */
const all = (raws: unknown[]): Notice[] => decodeNotices({ notifications: raws }).value.notifications;
/**
 * The `!` holds because the decoder keeps an entry even for a raw value that is not a record, as
 * 'garbled' shows further down.
 */
const one = (raw: unknown): Notice => all([raw])[0]!;
/**
 * `type` is spread last so that no case can override it; without that type the notice would carry
 * no closing.
 */
const closing = (raw: Record<string, unknown>) => one({ ...raw, type: 'z_report' }).closing!;

describe('average ticket of a Z closing', () => {
  it.each([
    [
      'the branch gives it',
      { payload: { average_ticket_usd: 12.5, totals: { net_usd: 300 }, orders_count: 20 } },
      12.5,
    ],
    ['net over the invoices', { payload: { totals: { net_usd: 300 }, orders_count: 20 } }, 15],
    ['the total when there is no count', { total_usd: 300 }, 300],
    [
      'a zero average falls through to the net',
      { payload: { average_ticket_usd: 0, totals: { net_usd: 90 }, orders_count: '3' } },
      30,
    ],
    [
      'a zero net falls through to the total',
      { total_usd: '80', payload: { totals: { net_usd: 0 }, orders_count: 4 } },
      20,
    ],
    ['no invoices divide by one', { payload: { totals: { net_usd: 45 }, orders_count: 0 } }, 45],
    ['a total past every number gives none', { total_usd: '9'.repeat(400) }, 0],
    ['nothing at all', {}, 0],
  ])('%s', (_case, notice, expected) => {
    // The order of fallbacks is branch figure, net, total, and zero counts as absent at each step:
    // with net 0, total '80' and 4 invoices the result is 80 / 4 = 20. The 400 nines exceed the
    // largest finite number, so the base must drop to 0 instead of giving Infinity.
    expect(averageTicket(closing(notice))).toBe(expected);
  });
});

describe('notice texts', () => {
  it.each([
    [{ type: 'z_report', report_number: 45 }, 'Resumen Z #45', 'CIERRE DEL DÍA'],
    [{ type: 'z_report' }, 'Resumen Z #', 'CIERRE DEL DÍA'],
    [{ type: 'stock_alert', report_number: 45 }, 'Detalle del aviso', 'AVISO OPERATIVO'],
  ])('%j is titled "%s" and marked %s', (notice, title, kind) => {
    expect(zSummaryTitle(one(notice))).toBe(title);
    expect(noticeKind(one(notice))).toBe(kind);
  });

  it.each([
    ['sent', '✓ ENVIADO AL CORREO', 'El cierre y sus archivos PDF fueron enviados a los correos configurados.'],
    ['partial', 'ENVÍO PARCIAL', 'Consulta el estado del envío en la configuración de reportes.'],
    [undefined, 'CIERRE EMITIDO', 'Consulta el estado del envío en la configuración de reportes.'],
  ])('e-mail status %s', (email_status, eyebrow, mail) => {
    // Only 'sent' may claim delivery; 'partial' has its own eyebrow but shares the cautious text
    // with an absent status.
    expect(emailEyebrow(one({ email_status }))).toBe(eyebrow);
    expect(emailText(one({ email_status }))).toBe(mail);
  });

  it('falls back for the title and reads the body when there is no message', () => {
    expect(noticeTitle(one({ title: '' }))).toBe('Vorlana');
    expect(one({ message: '', body: 'Cuerpo' }).text).toBe('Cuerpo');
  });

  it('shows the present moment for a notice without a readable date', () => {
    const now = new Date('2026-12-01T15:00:00Z');
    // Comparing two formatted results keeps the check independent of the machine's time zone.
    expect(issuedAt(one({}), now)).toBe(issuedAt(one({ created_date: now.toISOString() })));
    expect(issuedAt(one({ created_at: 'ayer' }), now)).toBe(issuedAt(one({ created_at: now.toISOString() })));
  });

  it('counts the unread in the help line and caps only the badge', () => {
    const three = all([{ read: true }, { read: false }, { read: true }]);
    expect(centreHelpLine(three)).toBe('1 sin leer · 3 en esta sede');
    // An empty record decodes as unread, so all 150 count.
    const many = all(Array.from({ length: 150 }, () => ({})));
    expect(centreHelpLine(many)).toBe('150 sin leer · 150 en esta sede');
    expect(unreadBadge(many)).toBe('99');
    expect(centreHelpLine([])).toBe('Todo está bajo control');
  });
});

describe('marking one notice read', () => {
  it('changes only the notice with that id, or that very entry without one, and keeps the list when nothing changes', () => {
    const list = all([{ id: 'a', read: false }, { id: 'b' }, 'garbled', { title: 'Sin id' }, { title: 'Otro sin id' }]);
    const reads = (notices: readonly Notice[]) => notices.map((n) => n.read);
    // The argument is a freshly decoded object, so the match can only come from its id.
    expect(reads(markedRead(list, one({ id: 'b' })))).toEqual([false, true, false, false, false]);
    expect(reads(markedRead(list, list[3]!))).toEqual([false, false, false, true, false]);
    expect(markedRead(list, one({ id: 'zz' }))).toBe(list);
    // An equal title is not enough: without an id the entry must be the same object. `toBe` also
    // requires the original array back, not a copy.
    expect(markedRead(list, one({ title: 'Sin id' }))).toBe(list);
  });
});
