import { barWidths, distributionRows } from '../chartBars';
import { PAYMENT_METHODS } from '../dashboardData';

describe('barWidths', () => {
  it.each([
    [[100, 3, 0], [100, 4, 0]],
    [[0.4, 0, 0], [40, 0, 0]],
    [[1000, 10], [100, 4]],
    [[8, 1], [100, 13]],
    [[50, -20, 0], [100, 4, 0]],
    [[-5, 0], [4, 0]],
    [[0, 0, 0], [0, 0, 0]],
  ])('%j → %j', (amounts, widths) => {
    expect(barWidths(amounts)).toEqual(widths);
  });
});

describe('distributionRows', () => {
  it('keeps only the methods that took more than 0, bolívars and dollars alike, in table order', () => {
    const summary = { methods_bs: { pago_movil: 1000, efectivo_bs: -5 }, methods: [{ method: 'zelle', amount: 10 }] };
    const rows = distributionRows(summary, PAYMENT_METHODS);
    expect(rows.map((row) => [row.label, row.amount, row.prefix])).toEqual([
      ['Pago móvil', 1000, 'Bs '],
      ['Zelle', 10, '$ '],
    ]);
    expect(distributionRows({}, PAYMENT_METHODS)).toEqual([]);
  });
});
