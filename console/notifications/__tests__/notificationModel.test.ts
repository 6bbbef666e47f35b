import fc from 'fast-check';

import {
  averageTicket,
  centreHelpLine,
  emailEyebrow,
  emailText,
  invoiceCount,
  issuedAt,
  markedRead,
  noticeKind,
  noticeText,
  noticeTitle,
  zSummaryTitle,
} from '../notificationModel';
import { unreadBadge } from '../unreadBadge';

const RUNS = { numRuns: 1000 };

describe('average ticket of a Z closing', () => {
  it.each([
    ['the branch gives it', { payload: { average_ticket_usd: 12.5, totals: { net_usd: 300 }, orders_count: 20 } }, 12.5],
    ['net over the invoices', { payload: { totals: { net_usd: 300 }, orders_count: 20 } }, 15],
    ['the total when there is no count', { total_usd: 300 }, 300],
    ['a zero average falls through to the net', { payload: { average_ticket_usd: 0, totals: { net_usd: 90 }, orders_count: '3' } }, 30],
    ['a zero net falls through to the total', { total_usd: '80', payload: { totals: { net_usd: 0 }, orders_count: 4 } }, 20],
    ['no invoices divide by one', { payload: { totals: { net_usd: 45 }, orders_count: 0 } }, 45],
    ['nothing at all', {}, 0],
  ])('%s', (_case, notice, expected) => {
    expect(averageTicket(notice)).toBe(expected);
  });
});

describe('notice texts', () => {
  it.each([
    [{ type: 'z_report', report_number: 45 }, 'Resumen Z #45', 'CIERRE DEL DÍA'],
    [{ type: 'z_report' }, 'Resumen Z #', 'CIERRE DEL DÍA'],
    [{ type: 'stock_alert', report_number: 45 }, 'Detalle del aviso', 'AVISO OPERATIVO'],
  ])('%j is titled "%s" and marked %s', (notice, title, kind) => {
    expect(zSummaryTitle(notice)).toBe(title);
    expect(noticeKind(notice)).toBe(kind);
  });

  it.each([
    ['sent', '✓ ENVIADO AL CORREO', 'El cierre y sus archivos PDF fueron enviados a los correos configurados.'],
    ['partial', 'ENVÍO PARCIAL', 'Consulta el estado del envío en la configuración de reportes.'],
    [undefined, 'CIERRE EMITIDO', 'Consulta el estado del envío en la configuración de reportes.'],
  ])('e-mail status %s', (email_status, eyebrow, mail) => {
    expect(emailEyebrow({ email_status })).toBe(eyebrow);
    expect(emailText({ email_status })).toBe(mail);
  });

  it('falls back for the title and reads the body when there is no message', () => {
    expect(noticeTitle({ title: '' })).toBe('Vorlana');
    expect(noticeText({ message: '', body: 'Cuerpo' })).toBe('Cuerpo');
  });

  it('shows the present moment for a notice without a readable date', () => {
    const now = new Date('2026-12-01T15:00:00Z');
    expect(issuedAt({}, now)).toBe(issuedAt({ created_date: now.toISOString() }));
    expect(issuedAt({ created_at: 'ayer' }, now)).toBe(issuedAt({ created_at: now.toISOString() }));
  });

  it('counts the unread in the help line and caps only the badge', () => {
    const three = [{ read: true }, { read: false }, { read: true }];
    expect(centreHelpLine(three)).toBe('1 sin leer · 3 en esta sede');
    const many = Array.from({ length: 150 }, () => ({}));
    expect(centreHelpLine(many)).toBe('150 sin leer · 150 en esta sede');
    expect(unreadBadge(many)).toBe('99');
    expect(centreHelpLine([])).toBe('Todo está bajo control');
  });
});

describe('marking one notice read', () => {
  it('changes only the notice with that id, or that very entry without one, and keeps the list when nothing changes', () => {
    const anonymous = { title: 'Sin id' };
    const list = [{ id: 'a', read: false }, { id: 'b' }, 'garbled', anonymous, { title: 'Otro sin id' }];
    expect(markedRead(list, { id: 'b' })).toEqual([{ id: 'a', read: false }, { id: 'b', read: true }, 'garbled', anonymous, { title: 'Otro sin id' }]);
    expect(markedRead(list, anonymous)).toEqual([{ id: 'a', read: false }, { id: 'b' }, 'garbled', { title: 'Sin id', read: true }, { title: 'Otro sin id' }]);
    expect(markedRead(list, { id: 'zz' })).toBe(list);
  });
});

describe('readers of any answer', () => {
  it('never throw, and give finite figures and whole counts', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), (value, id) => {
        const notice = typeof value === 'object' && value !== null && !Array.isArray(value) ? value : { payload: value };
        expect(Number.isFinite(averageTicket(notice))).toBe(true);
        expect(Number.isFinite(invoiceCount(notice))).toBe(true);
        for (const shown of [zSummaryTitle(notice), emailEyebrow(notice), noticeTitle(notice), noticeText(notice)]) {
          expect(typeof shown).toBe('string');
        }
        expect(issuedAt(notice)).not.toBe('');
        const notices = Array.isArray(value) ? value : [value];
        const line = centreHelpLine(notices);
        const counts = line.match(/\d+/g) ?? [];
        for (const n of counts) expect(Number.isInteger(Number(n)) && Number(n) >= 0).toBe(true);
        expect(markedRead(notices, { id })).toHaveLength(notices.length);
      }),
      RUNS,
    );
  });
});
