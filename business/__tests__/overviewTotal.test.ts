/*
 * Checks how the overview adds its branches into one business total. Each table row pairs a
 * branch's access flags with its loads, passes them through shownFigures for the period 'hoy',
 * sums the outcome with businessTotal and words the count with countedLine. A last test covers the
 * period filter alone. The fixtures are shared by the rows and are only read.
 */
import { businessTotal, countedLine, shownFigures, type BranchFigures, type BranchLoads } from '../overviewTotal';

/**
 * The zero check keeps a branch without invoices from dividing 0 by 0 into NaN; 99.25 over 4
 * invoices gives 24.8125.
 */
const figures = (salesTotal: number, totalBs: number, invoices: number, pendingApprovals: number): BranchFigures => ({
  salesTotal,
  totalBs,
  invoices,
  averageTicket: invoices === 0 ? 0 : salesTotal / invoices,
  pendingApprovals,
});

const ALAMEDA = figures(1200.5, 43818.25, 30, 2);
const RIBERA = figures(800.25, 29209.13, 20, 1);
const CENTRO = figures(99.25, 3622.63, 4, 0);

/**
 * The figures are stamped 'hoy', so asking for another period hides them.
 */
const answered = (values: BranchFigures): BranchLoads => ({
  figures: { period: 'hoy', values },
  lastUpdate: new Date(2027, 0, 4, 9, 30),
  freshness: 'live',
  failure: null,
});
/** Its last refresh failed: it keeps its last figures of the period. */
const failed = (values: BranchFigures): BranchLoads => ({
  ...answered(values),
  freshness: 'stale',
  failure: new Error('500'),
});
const open = { confirmed: true, ended: false };
const locked = { confirmed: false, ended: false };
/**
 * The same pair of flags the reducer leaves on an entry when its session ends.
 */
const ended = { confirmed: false, ended: true };
/**
 * Freshness is 'live' even before a first answer, so the null figures alone keep an open branch
 * out of the sums.
 */
const NOTHING: BranchLoads = { figures: null, lastUpdate: null, freshness: 'live', failure: null };

type Row = [
  string,
  [typeof open, BranchLoads][],
  { sales: number; bs: number; invoices: number; pending: number; line: string | null },
];

describe('the business total', () => {
  test.each<Row>([
    [
      'two answered branches add up',
      [
        [open, answered(ALAMEDA)],
        [open, answered(RIBERA)],
      ],
      { sales: 2000.75, bs: 73027.38, invoices: 50, pending: 3, line: null },
    ],
    [
      'a failed refresh still counts with its last figures',
      [
        [open, answered(ALAMEDA)],
        [open, failed(RIBERA)],
      ],
      { sales: 2000.75, bs: 73027.38, invoices: 50, pending: 3, line: null },
    ],
    [
      'a locked branch does not count, even with figures from before the lock',
      [
        [open, answered(ALAMEDA)],
        [locked, answered(RIBERA)],
      ],
      { sales: 1200.5, bs: 43818.25, invoices: 30, pending: 2, line: '1 de 2 sedes' },
    ],
    [
      'neither does one not yet answered, nor an ended session',
      [
        [open, answered(CENTRO)],
        [open, NOTHING],
        [ended, answered(RIBERA)],
      ],
      { sales: 99.25, bs: 3622.63, invoices: 4, pending: 0, line: '1 de 3 sedes' },
    ],
    [
      'answered, failed and locked together',
      [
        [open, answered(ALAMEDA)],
        [open, failed(CENTRO)],
        [locked, NOTHING],
      ],
      { sales: 1299.75, bs: 47440.88, invoices: 34, pending: 2, line: '2 de 3 sedes' },
    ],
    [
      'nothing confirmed sums to zero',
      [[locked, NOTHING]],
      { sales: 0, bs: 0, invoices: 0, pending: 0, line: '0 de 1 sedes' },
    ],
  ])('%s', (_name, branches, expected) => {
    // Uncounted branches stay in the list as null, which is how three branches with one answered
    // give "1 de 3 sedes".
    const total = businessTotal(branches.map(([access, loads]) => shownFigures(access, loads, 'hoy')));
    // Decimal amounts are added as binary floats, so the sums are compared within a tolerance; the
    // counts below are integers and must match exactly.
    expect(total.salesTotal).toBeCloseTo(expected.sales, 6);
    expect(total.totalBs).toBeCloseTo(expected.bs, 6);
    expect(total.invoices).toBe(expected.invoices);
    expect(total.pendingApprovals).toBe(expected.pending);
    expect(countedLine(total)).toBe(expected.line);
  });

  test("figures of another period are not the chosen period's", () => {
    expect(shownFigures(open, answered(ALAMEDA), 'semana')).toBeNull();
    // Identity, not equality: the stored values object itself comes back.
    expect(shownFigures(open, answered(ALAMEDA), 'hoy')).toBe(ALAMEDA);
  });
});
