/*
 * Checks how inventory figures behave at the edge of what a number can hold and when they are too
 * long for their place on the card. Snapshots go through the decoder, then either to the card's
 * figures or to the writes that open the sheet. The last group runs a whole save on a real store,
 * with a stub in place of the call to the branch, and looks at the alerts shown and the calls
 * made.
 */
import { createConsoleStore, put, written } from '../../../data/slots';
import { createAct, createSingleFlight } from '../../../data/singleFlight';
import { decodeInventory } from '../../catalogues/inventoryDecoder';
import { CELL_SIZE, TOTAL_SIZE, inventoryCardFigures } from '../inventoryCardFigures';
import { NO_FIGURE_TYPED, openingWrites } from '../inventoryOperation';
import { inventoryCostSlot, inventoryQuantitySlot } from '../inventorySlots';
import { saveInventory } from '../saveInventory';

/** Figures near the largest number: each is finite, their sum is not. */
const SNAPSHOT = decodeInventory({
  deposits: [
    { id: 1, name: 'Almacén' },
    { id: 2, name: 'Cocina' },
  ],
  items: [
    {
      id: 'h1',
      name: 'Harina',
      cost_per_unit: 1.7e308,
      stocks: [
        { deposit_id: 1, quantity: 1e308 },
        { deposit_id: 2, quantity: 1e308 },
      ],
    },
  ],
}).value;
const DEPOSITS = SNAPSHOT.deposits;
const HUGE = SNAPSHOT.items[0]!;
/**
 * Builds 10 to the power n in plain digits: digits(308) is 1e308 written out, which still reads as
 * a number, while digits(400) lies past the largest one.
 */
const digits = (n: number) => `1${'0'.repeat(n)}`;

describe('figures near the largest number', () => {
  it('are drawn in plain digits, and a total past every number reads "—"', () => {
    const figures = inventoryCardFigures(HUGE, DEPOSITS);
    expect(figures.total).toBe('—');
    expect(figures.cells.map((cell) => cell.quantity)).toEqual([digits(308), digits(308)]);
  });

  it('pre-fill the adjustment in plain digits, never "Infinity"', () => {
    expect(written(openingWrites(HUGE, 'adjust', DEPOSITS))).toMatchObject({
      'inventory.quantity': digits(308),
      'inventory.cost': `17${'0'.repeat(307)}`,
    });
  });
});

describe('a long figure on the card', () => {
  // Deposit ids and stock entries are both numbered from 1, so the quantity at index i lands in
  // the cell at index i.
  const card = (quantities: number[]) => {
    const { deposits, items } = decodeInventory({
      deposits: quantities.map((_, i) => ({ id: i + 1 })),
      items: [{ stocks: quantities.map((quantity, i) => ({ deposit_id: i + 1, quantity })) }],
    }).value;
    return inventoryCardFigures(items[0]!, deposits);
  };

  // The total has room for 7 characters: eleven digits give floor(20 * 7 / 11) = 12. Three cells
  // share 21 characters, 7 each, so the longest gives floor(15 * 7 / 11) = 9 for all three, and
  // their total, 100000000000, has twelve digits and gets floor(140 / 12) = 11. The 304 digits of
  // 1e303 would go far lower, so half the size holds.
  it.each<[string, number[], number, number]>([
    ['short figures keep the full size', [12, 3.5], TOTAL_SIZE, CELL_SIZE],
    ['eleven digits shrink to fit whole', [99999999999], 12, CELL_SIZE],
    ['eleven digits in one of three cells shrink every cell alike', [99999999999, 0, 1], 11, 9],
    ['a figure of hundreds of digits stops at half the size', [1e303], TOTAL_SIZE / 2, CELL_SIZE / 2],
  ])('%s', (_case, quantities, totalSize, cellSize) => {
    expect(card(quantities)).toMatchObject({ totalSize, cellSize });
  });
});

describe('an adjustment whose field would carry no number', () => {
  async function save(quantity: string, cost: string) {
    const store = createConsoleStore();
    // Opening comes first because it also fills the quantity and cost slots; typed texts applied
    // before it would be overwritten.
    store.apply(openingWrites(HUGE, 'adjust', DEPOSITS));
    store.apply([put(inventoryQuantitySlot, quantity), put(inventoryCostSlot, cost)]);
    const shown: [string, string][] = [];
    const call = jest.fn(() => Promise.resolve({}));
    await saveInventory({
      store,
      refresh: () => Promise.resolve(),
      act: createAct((task) => task(), createSingleFlight(), call),
      closeSheet: () => {},
      alerts: { show: (title, message = '') => void shown.push([title, message]) },
    });
    return { shown, sent: call.mock.calls.length };
  }

  // The quantity is checked before the cost, so the cost rows carry a plain 7 as quantity;
  // otherwise the quantity's message would show instead.
  it.each<[string, string, string, string]>([
    ['a quantity of Infinity', 'Infinity', '5', NO_FIGURE_TYPED.quantity],
    ['a quantity past the largest number', digits(400), '5', NO_FIGURE_TYPED.quantity],
    ['a cost of NaN', '7', 'NaN', NO_FIGURE_TYPED.cost],
    ['a cost past the largest number', '7', `${digits(400)},5`, NO_FIGURE_TYPED.cost],
  ])('is refused with %s, sending nothing', async (_case, quantity, cost, message) => {
    expect(await save(quantity, cost)).toEqual({ shown: [['No se pudo completar', message]], sent: 0 });
  });

  it('goes when its figures are plain, however large', async () => {
    const { sent } = await save(digits(308), `17${'0'.repeat(307)}`);
    expect(sent).toBe(1);
  });
});
