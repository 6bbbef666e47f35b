/*
 * Checks the numbers behind the charts without rendering them: percent widths from plain amounts,
 * then rows built from decoded summaries. The rows go back through `barWidths` by weight, so the
 * currency conversion and the scaling are tested together.
 */
import { barWidths, compositionRows, distributionRows } from '../chartBars';
import { decodeDashboard } from '../dashboardDecoder';

const decoded = (summary: unknown) => decodeDashboard({ summary }).value.summary;

describe('barWidths', () => {
  it.each([
    [
      [100, 3, 0],
      [100, 4, 0],
    ],
    [
      [0.4, 0, 0],
      [40, 0, 0],
    ],
    [
      [1000, 10],
      [100, 4],
    ],
    [
      [8, 1],
      [100, 13],
    ],
    [
      [50, -20, 0],
      [100, 4, 0],
    ],
    [
      [-5, 0],
      [4, 0],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
  ])('%j → %j', (amounts, widths) => {
    // The scale never falls below 1, so 0.4 alone draws 40 and not 100. 3 of 100 is lifted to the
    // floor of 4, 1 of 8 rounds from 12.5 to 13, and a negative amount gets the floor because it
    // is not zero.
    expect(barWidths(amounts)).toEqual(widths);
  });
});

describe('distributionRows', () => {
  it('keeps only the methods that took more than 0, bolívars and dollars alike, in table order', () => {
    const summary = { methods_bs: { pago_movil: 1000, efectivo_bs: -5 }, methods: [{ method: 'zelle', amount: 10 }] };
    const rows = distributionRows(decoded(summary));
    expect(rows.map((row) => [row.label, row.amount, row.prefix])).toEqual([
      ['Pago móvil', 1000, 'Bs '],
      ['Zelle', 10, '$ '],
    ]);
    expect(distributionRows(decoded({}))).toEqual([]);
  });

  // Pago móvil Bs 1.000 against Zelle $ 10: bars in dollars at the period's rate (total_bs ÷ sales_total).
  it.each([
    ['at 100 Bs per $ the two are equal', { sales_total: 20, total_bs: 2000 }, [100, 100]],
    ['at 50 Bs per $ the bolívars weigh twice', { sales_total: 20, total_bs: 1000 }, [100, 50]],
    ['at 1.000 Bs per $ the bolívars are a sliver', { sales_total: 1, total_bs: 1000 }, [10, 100]],
    ['without bolívar sales, amounts compare as they are', { sales_total: 20, total_bs: 0 }, [100, 4]],
    ['without dollar sales, amounts compare as they are', { sales_total: 0, total_bs: 2000 }, [100, 4]],
  ])('%s', (_case, totals, widths) => {
    const summary = { ...totals, methods_bs: { pago_movil: 1000 }, methods: { zelle: 10 } };
    const rows = distributionRows(decoded(summary));
    // The printed amounts must stay unconverted; only the weight changes with the rate.
    expect(rows.map((row) => row.amount)).toEqual([1000, 10]);
    // At 50 Bs per $, 1000 / 50 = 20 against 10 gives 100 and 50. Without a rate, 10 against 1000
    // is 1 %, lifted to 4.
    expect(barWidths(rows.map((row) => row.weight ?? row.amount))).toEqual(widths);
  });
});

describe('a figure past every number', () => {
  it('draws no bar and gives no rate, where its card shows no figure', () => {
    const summary = decoded({ sales_total: '9'.repeat(400), total_bs: 100, cancellations: 5, methods: { zelle: 10 } });
    // The 400 nines convert to Infinity, which is charted as 0 and leaves no rate.
    expect(compositionRows(summary).map((row) => row.amount)).toEqual([0, 5, 0]);
    expect(barWidths(distributionRows(summary).map((row) => row.weight ?? row.amount))).toEqual([100]);
  });
});
