/*
 * Checks the plain text shared from the dashboard line by line: a heading of branch and period, an
 * optional freshness line, then the figures. Answers are decoded first, because the text must tell
 * a figure sent as 0 from one not sent at all.
 */
import { decodeDashboard } from '../dashboardDecoder';
import { dashboardSummaryText } from '../dashboardShare';

const summaryOf = (answer: unknown) => decodeDashboard(answer).value.summary;

describe("Inicio's shared text", () => {
  it.each([
    [
      'every figure sent, a method at 0 left out and a negative one kept',
      {
        summary: {
          sales_total: 10,
          total_bs: 365,
          invoices: 2,
          average_ticket: 5,
          cancellations: 0,
          tips: 1.5,
          methods_bs: { pago_movil: 365 },
          methods: { zelle: 0, binance: -2 },
        },
      },
      [
        'Venta: $ 10,00 · Bs 365,00',
        'Facturas: 2 · Ticket promedio: $ 5,00',
        'Anulaciones: $ 0,00',
        'Propinas: $ 1,50',
        'Pago móvil: Bs 365,00',
        'Binance: $ -2,00',
      ],
    ],
    [
      'a flat answer under the other names, without tips or bolívares',
      { total: '12.5', count: 3, ticketAvg: null, anulaciones: 1, zelle: 12.5 },
      ['Venta: $ 12,50', 'Facturas: 3', 'Anulaciones: $ 1,00', 'Zelle: $ 12,50'],
    ],
    ['an answer with no figures at all', { summary: {} }, []],
  ])('%s', (_, answer, lines) => {
    const text = dashboardSummaryText({
      branch: 'Ribera',
      period: 'mes',
      updated: 'Sin conexión · datos de las 09:10 p. m.',
      summary: summaryOf(answer),
    });
    // Cancellations sent as 0 keep their line, while absent tips lose theirs. A null average drops
    // only its half of the invoices line, and an absent `total_bs` drops the bolívar half of the
    // sales line. With no figures, just the two leading lines remain.
    expect(text).toBe(['Ribera · Mes', 'Sin conexión · datos de las 09:10 p. m.', ...lines].join('\n'));
  });

  it('leaves out the freshness line when the screen shows none', () => {
    const text = dashboardSummaryText({
      branch: 'Sede vinculada',
      period: 'ayer',
      updated: '',
      summary: summaryOf({}),
    });
    // An exact match, so an empty freshness text must not leave a blank line behind.
    expect(text).toBe('Sede vinculada · Ayer');
  });
});
