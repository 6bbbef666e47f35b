/*
 * Checks how the branch's notification list is turned into notices with one shape, and what the
 * decoder notes about fields that are absent or of the wrong type. Figures are read only for a Z
 * closing, and the notes follow the same rule. Notes are gathered per path over the whole list, so
 * they carry a count and not the notice's position.
 */
import { decodeNotices } from '../noticesDecoder';

describe('the notices', () => {
  it('reads a Z closing with its figures, and an operational notice without any', () => {
    const [closing, notice] = decodeNotices({
      notifications: [
        {
          id: 45,
          type: 'z_report',
          title: 'Cierre Z #45',
          body: 'Emitido',
          created_date: '2026-12-01T22:00:00Z',
          total_usd: '1200.5',
          total_bs: 43818.25,
          report_number: 45,
          email_status: 'sent',
          read: true,
          payload: { totals: { net_usd: 300 }, orders_count: 20 },
        },
        {
          id: 'n-1',
          type: 'stock_alert',
          message: 'Quedan 2 kg',
          created_at: '2026-12-01T20:00:00Z',
          read: 'true',
          total_usd: 9,
        },
      ],
    }).value.notifications;
    // The whole notice is compared, so an extra field fails too. Numbers in text are converted
    // (1200.5) and the numeric id and report number become text. The average ticket stays 0 as
    // none was sent: it is not worked out from 1200.5 over 20 invoices.
    expect(closing).toEqual({
      id: '45',
      read: true,
      title: 'Cierre Z #45',
      text: 'Emitido',
      createdAt: '2026-12-01T22:00:00Z',
      emailStatus: 'sent',
      closing: {
        reportNumber: '45',
        totalUsd: 1200.5,
        totalBs: 43818.25,
        invoiceCount: 20,
        averageTicketUsd: 0,
        netUsd: 300,
      },
    });
    // Only `true` itself is read.
    expect(notice).toMatchObject({ id: 'n-1', read: false, text: 'Quedan 2 kg', closing: null });
  });
});

describe('what the decoder notes', () => {
  it('a list under another name: no notices, and "notifications" missing', () => {
    const { value, notes } = decodeNotices({ notices: [{ id: 'n1' }] });
    // A list under an unknown name gives an empty list and not an exception, so the note is the
    // only sign that something was there.
    expect(value.notifications).toEqual([]);
    expect(notes).toEqual([{ path: 'notifications', problem: 'missing', count: 1 }]);
  });

  it("what each notice lacks, counted over the list; a Z closing's figures only for a closing", () => {
    const { notes } = decodeNotices({
      notifications: [
        { id: 'n1', title: 'Caja', message: 'Abierta', created_at: '2026-12-01' },
        { id: 'n2', title: 'Stock', created_at: '2026-12-01' },
        {
          id: 'z1',
          type: 'z_report',
          title: 'Cierre',
          message: 'ok',
          created_at: '2026-12-01',
          total: 5,
          total_bs: 1,
          report_number: 1,
          payload: { orders_count: 'veinte' },
        },
      ],
    });
    // The missing text is n2's, as n1 has a message. The missing total is z1's, which sends
    // "total" instead; n1 and n2 lack it as well but are no closings, so the count stays 1.
    expect(notes).toEqual([
      { path: 'notifications[].message|body', problem: 'missing', count: 1 },
      { path: 'notifications[].total_usd', problem: 'missing', count: 1 },
      { path: 'notifications[].payload.orders_count', problem: 'wrong type', count: 1 },
    ]);
  });
});
