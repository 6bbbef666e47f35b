/*
 * Pins down the arithmetic the rest of the inventory relies on: stock per deposit, the total, the
 * critical mark, reading a typed quantity and writing a figure. Stock rules are tested on decoded
 * snapshots, because matching depends on the id text and on the numbers the decoder produces.
 * Typed quantities and plain figures are tested directly, without a snapshot.
 */
import fc from 'fast-check';

import { decodeInventory } from '../../catalogues/inventoryDecoder';
import { isCritical, itemTotal, plainFigure, stockAt, transferQuantity } from '../inventoryRules';

/** The snapshot as the load gives it to the module. */
const snapshot = (deposits: unknown, items: unknown[]) => decodeInventory({ deposits, items }).value;
const DEPOSITS = [{ id: 1 }, { id: '2' }, { id: 3 }];
/**
 * Quantities go to deposits 1, 2 and 3 in order; a deposit without one gets no entry and adds 0 to
 * the total.
 */
const item = (min_stock: unknown, ...quantities: unknown[]) => ({
  min_stock,
  stocks: quantities.map((quantity, index) => ({ deposit_id: index + 1, quantity })),
});

/** The stock of the snapshot's first item in its first deposit. */
function stockOf(stocks: unknown, depositId: unknown): number {
  const { deposits, items } = snapshot([{ id: depositId }], [{ stocks }]);
  return stockAt(items[0]!, deposits[0]!.idText);
}

describe('stockAt', () => {
  // Ids match as exact text: 7 equals "7", but " 7" keeps its space and does not match. An id of 0
  // is a real id, not a missing one.
  it.each<[unknown, unknown, number]>([
    [7, '7', 4],
    ['7', 7, 4],
    [' 7', 7, 0],
    [7.0, '7', 4],
    [8, 7, 0],
    [0, '0', 4],
  ])('an entry of deposit %j read for deposit %j gives %d', (entryId, wanted, expected) => {
    expect(stockOf([{ deposit_id: entryId, quantity: 4 }], wanted)).toBe(expected);
  });

  it('takes the first matching entry, and 0 for a missing or unreadable quantity', () => {
    // The search stops at the first entry for deposit 1, whose "x" counts as 0; the 9 further on
    // is neither used instead nor added.
    const stocks = [{ deposit_id: '1', quantity: 'x' }, { deposit_id: 1, quantity: 9 }, { deposit_id: 2 }];
    expect(stockOf(stocks, 1)).toBe(0);
    expect(stockOf(stocks, 2)).toBe(0);
    expect(stockOf('garbled', 1)).toBe(0);
  });
});

describe('total and critical rule', () => {
  // The minimum itself is included: 2 + 3 = 5 is critical at 5, while 5.5 is not. A total of -2
  // with a minimum of 0 is not critical, because the minimum must be above 0 before the total
  // matters.
  it.each<[string, ReturnType<typeof item>, number, boolean]>([
    ['exactly at its minimum', item(5, 2, 3), 5, true],
    ['just above it', item(5, 2, 3.5), 5.5, false],
    ['no minimum, nothing in stock', item(undefined, 0), 0, false],
    ['a minimum of 0 and a negative total', item(0, -2), -2, false],
    ['a negative minimum', item(-1, -5), -5, false],
    ['an unreadable minimum', item('mucho', 0), 0, false],
    ['a minimum of 1 and nothing in stock', item(1), 0, true],
    ['a minimum given as text', item('4', 1, 1), 2, true],
  ])('%s', (_case, raw, total, critical) => {
    const { deposits, items } = snapshot(DEPOSITS, [raw]);
    expect(itemTotal(items[0]!, deposits)).toBe(total);
    expect(isCritical(items[0]!, deposits)).toBe(critical);
  });

  it('counts only the deposits of the snapshot', () => {
    // Deposit 9 is not in the snapshot, so its 50 is left out: the total is 1, below the minimum
    // of 3. Counting it would give 51 and hide the shortage.
    const { deposits, items } = snapshot(DEPOSITS, [
      {
        min_stock: 3,
        stocks: [
          { deposit_id: 9, quantity: 50 },
          { deposit_id: '2', quantity: 1 },
        ],
      },
    ]);
    expect(itemTotal(items[0]!, deposits)).toBe(1);
    expect(isCritical(items[0]!, deposits)).toBe(true);
  });

  it('never gives NaN for any answer, and a critical item always has a positive minimum', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.array(fc.record({ id: fc.oneof(fc.integer(), fc.string()) })), (value, given) => {
        const { deposits, items } = snapshot(given, [value]);
        const record = items[0]!;
        const total = itemTotal(record, deposits);
        // Checks for NaN rather than for a finite total, because a sum of finite stocks may still
        // overflow to Infinity.
        expect(Number.isNaN(total)).toBe(false);
        if (isCritical(record, deposits)) expect(record.minStock > 0 && total <= record.minStock).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('transferQuantity', () => {
  // Number() alone would read "1e3" as 1000, but the pattern refuses exponents. "1.234,5" has two
  // separators and gives null instead of a guess at the grouping. A negative such as "-1" passes
  // as a number.
  it.each<[string, number | null]>([
    ['', 0],
    ['  ', 0],
    ['2.5', 2.5],
    ['2,5', 2.5],
    [',5', 0.5],
    ['12', 12],
    [' 3 ', 3],
    ['-1', -1],
    ['1.234,5', null],
    ['2 kg', null],
    ['1e3', null],
    ['abc', null],
  ])('%j reads %j', (typed, expected) => {
    expect(transferQuantity(typed)).toBe(expected);
  });
});

describe('plainFigure', () => {
  // 0.1 + 0.2 is 0.30000000000000004; six decimals give "0.300000", which reads back as 0.3. From
  // 1e21 on, toFixed itself answers with an exponent, so the plain digits have to come from
  // writeFigure.
  it.each<[number, string]>([
    [0.1 + 0.2, '0.3'],
    [38.5, '38.5'],
    [0, '0'],
    [99999999999, '99999999999'],
    [1e21, '1000000000000000000000'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
  ])('%d reads %s', (value, shown) => expect(plainFigure(value)).toBe(shown));
});
