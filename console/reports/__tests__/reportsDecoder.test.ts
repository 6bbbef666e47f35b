/*
 * Feeds hand-written answers to the four report decoders and checks both halves of what they
 * return: the values the views use, and the notes or unknown kinds recorded on the way. Badly
 * shaped input is expected to give empty or zero values rather than throw, with the problem noted
 * by path and count. No network or screen is involved, and each case stands alone.
 */
import {
  decodeCreditPortfolio,
  decodeFiscalReports,
  decodeManagementReport,
  decodeSecurityActivity,
} from '../reportsDecoder';

/**
 * Puts the four figures in a fixed order, so the table below can state each expectation as a short
 * array.
 */
const four = (summary: unknown) => {
  const { salesTotal, invoices, cancellations, courtesies } = decodeManagementReport({ summary }).value.summary;
  return [salesTotal, invoices, cancellations, courtesies];
};

describe('the report summary', () => {
  // The second name is read only when the first is absent or null. An empty text counts as
  // present: `invoices: ''` gives 0 although `count` holds 9.
  it.each([
    ['the first names', { sales_total: 10, invoices: 3, cancellations: 1, courtesies: 2 }, [10, 3, 1, 2]],
    ['only the other names', { total: 500, count: 7, anulaciones: 4, courtesy: 6 }, [500, 7, 4, 6]],
    [
      'a present 0 or empty text over the other name',
      { sales_total: 0, total: 500, invoices: '', count: 9 },
      [0, 0, 0, 0],
    ],
    ['null falling through', { sales_total: null, total: 12, cancellations: null, anulaciones: null }, [12, 0, 0, 0]],
    ['texts holding a decimal', { total: '12.5', count: '3' }, [12.5, 3, 0, 0]],
    ['nothing', {}, [0, 0, 0, 0]],
  ])('reads %s', (_, summary, figures) => {
    expect(four(summary)).toEqual(figures);
  });

  it.each([null, 'texto', 42, [], { summary: 'x' }, { summary: [1, 2] }])('reads %p as an empty report', (answer) => {
    const { summary, waiters, cancellations } = decodeManagementReport(answer).value;
    expect([
      summary.salesTotal,
      summary.invoices,
      summary.cancellations,
      summary.courtesies,
      summary.methods,
      waiters,
      cancellations,
    ]).toEqual([0, 0, 0, 0, [], [], []]);
  });

  it('keeps an amount past every number as one, for the views to show no figure', () => {
    // JSON.parse turns 1e309, beyond the largest double, into Infinity. The cancellation's amount
    // is a text of 1 followed by 400 zeros, so it takes the text-reading path to the same result.
    const { value } = decodeManagementReport(
      JSON.parse('{"summary":{"total":1e309},"cancellations":[{"amount_usd":"1' + '0'.repeat(400) + '"}]}'),
    );
    expect(value.summary.salesTotal).toBe(Infinity);
    expect(value.cancellations[0]?.amountUsd).toBe(Infinity);
  });
});

describe('what the decoders note', () => {
  it('lists under other names: each read as empty, and noted missing where the views look', () => {
    const report = decodeManagementReport({ resumen: { total: 5 }, meseros: [{ name: 'Ana' }] });
    expect(report.value.waiters).toEqual([]);
    // Matches a subset, because an answer this bare may raise further notes; the two-list answers
    // below are compared in full.
    expect(report.notes).toEqual(
      expect.arrayContaining([
        { path: 'summary', problem: 'missing', count: 1 },
        { path: 'waiters', problem: 'missing', count: 1 },
        { path: 'cancellations', problem: 'missing', count: 1 },
      ]),
    );
    expect(decodeCreditPortfolio({ summary: {}, cuentas: [] }).notes).toContainEqual({
      path: 'accounts',
      problem: 'missing',
      count: 1,
    });
    // An empty `devices` list raises no note: empty is a valid answer, absent is not.
    expect(decodeSecurityActivity({ devices: [], events: [] }).notes).toEqual([
      { path: 'activity', problem: 'missing', count: 1 },
    ]);
    expect(decodeFiscalReports({ reports: [], closures: [] }).notes).toEqual([
      { path: 'cash_closures', problem: 'missing', count: 1 },
    ]);
  });

  it('a name missing from some entries, counted over the list, and a figure of the wrong type', () => {
    const { notes } = decodeManagementReport({
      summary: { total: 1, methods: [] },
      waiters: [
        { name: 'Ana', orders: 2, tips_usd: 1, sales_usd: 'diez' },
        { orders: 1, tips_usd: 0, sales_usd: 3 },
        { nombre: 'Luis', orders: 0, tips_usd: 0, sales_usd: 1 },
      ],
    });
    // The second entry has no name and the third has it under `nombre`, so one note on the list's
    // path counts 2 rather than two notes naming positions.
    expect(notes).toEqual(
      expect.arrayContaining([
        { path: 'waiters[].name', problem: 'missing', count: 2 },
        { path: 'waiters[].sales_usd', problem: 'wrong type', count: 1 },
      ]),
    );
  });

  it('fiscal report kinds other than X and Z, which show as sent', () => {
    const { unknown } = decodeFiscalReports({
      reports: [{ type: 'X' }, { type: 'z' }, { type: 'Z' }, { type: 'z' }, {}],
      cash_closures: [],
    });
    // The two 'z' entries merge into one record with count 2, and the entry without a type is not
    // reported as an unknown kind.
    expect(unknown).toEqual([{ path: 'reports[].type', value: 'z', count: 2 }]);
  });

  it('a device list that holds a text: the entry reads empty, noted, and not as a record', () => {
    const { value, notes } = decodeSecurityActivity({
      devices: ['Teléfono', { id: 'd1', label: 'Caja', owner_name: 'Ana' }],
      activity: [],
    });
    // The unreadable entry keeps its place in the list, so callers must check `isRecord` rather
    // than assume every device has an id.
    expect(value.devices.map((d) => [d.id, d.isRecord])).toEqual([
      ['', false],
      ['d1', true],
    ]);
    expect(notes).toContainEqual({ path: 'devices[]', problem: 'wrong type', count: 1 });
  });
});
