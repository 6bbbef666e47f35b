/*
 * Feeds raw inventory answers to decodeInventory and pins both halves of its result: the typed
 * value and the notes on what was missing or unreadable. The first group sends a single raw item
 * through a helper and looks at the record that comes out. The second sends whole answers and
 * compares the notes exactly, so their order and counts are part of the contract.
 */
import { decodeInventory, type InventoryItem } from '../inventoryDecoder';

/**
 * The `!` holds because an entry is decoded to fall-backs rather than dropped, even when it is a
 * bare text.
 */
const one = (raw: unknown) => decodeInventory({ deposits: [], items: [raw] }).value.items[0]!;

describe('an inventory item', () => {
  it.each<[string, unknown, Partial<InventoryItem>]>([
    [
      'as the branch sends it, figures as numbers or decimal texts',
      {
        id: 7,
        name: 'Pollo',
        unit: 'kg',
        cost_per_unit: '4.8',
        min_stock: 5,
        stocks: [{ deposit_id: '1', quantity: '12.5' }],
      },
      {
        id: 7,
        idText: '7',
        name: 'Pollo',
        unit: 'kg',
        costPerUnit: 4.8,
        costSent: '4.8',
        minStock: 5,
        stocks: [{ depositId: '1', quantity: 12.5, quantitySent: '12.5' }],
      },
    ],
    [
      'an id of 0 compares as "0"',
      { id: 0, stocks: [{ deposit_id: 0, quantity: 1 }] },
      { id: 0, idText: '0', stocks: [{ depositId: '0', quantity: 1, quantitySent: 1 }] },
    ],
    [
      'a cost or quantity that does not read is 0, and so is a missing minimum',
      { cost_per_unit: 'cinco', stocks: [{ deposit_id: 1, quantity: '12,5' }, 'garbled'] },
      {
        costPerUnit: 0,
        costSent: 'cinco',
        minStock: 0,
        stocks: [
          { depositId: '1', quantity: 0, quantitySent: '12,5' },
          { depositId: '', quantity: 0, quantitySent: '' },
        ],
      },
    ],
    ['stocks that are not a list are none', { stocks: 'garbled' }, { stocks: [] }],
    [
      'an entry that is not a record shows its fall-backs',
      'not a record',
      { id: undefined, idText: '', name: '', unit: '', costPerUnit: 0, stocks: [] },
    ],
  ])('%s', (_case, raw, decoded) => {
    // toMatchObject ignores fields a row does not name, but an array such as `stocks` must match
    // in length as well.
    expect(one(raw)).toMatchObject(decoded);
  });

  // Both forms exceed the largest double, about 1.8e308: JSON.parse turns 1e400 into Infinity, and
  // a 1 followed by 400 zeros converts to Infinity too.
  it.each<[string, unknown]>([
    ['a number past the largest', JSON.parse('{"cost_per_unit": 1e400}')],
    ['a decimal text too long to be a number', { cost_per_unit: `1${'0'.repeat(400)}` }],
  ])('keeps a cost that is %s as an overflow, not a quiet 0', (_case, raw) => {
    expect(one(raw).costPerUnit).toBe(Infinity);
  });
});

describe('what the decoder notes', () => {
  it('deposits under another name: none, and "deposits" missing', () => {
    const { value, notes } = decodeInventory({ bodegas: [{ id: 1, name: 'Almacén' }], items: [] });
    expect(value.deposits).toEqual([]);
    expect(notes).toEqual([{ path: 'deposits', problem: 'missing', count: 1 }]);
  });

  it('fields the items lack or give unreadable, counted over the list', () => {
    const { notes } = decodeInventory({
      deposits: [{ id: 1, name: 'Almacén' }],
      items: [
        { id: 1, nombre: 'Pollo', unit: 'kg', cost_per_unit: 4.8, stocks: [{ deposit_id: 1, quantity: '12,5' }] },
        { id: 2, nombre: 'Queso', unit: 'kg', cost_per_unit: 5.4, stocks: [] },
        { name: 'Sal', unit: 'kg', cost_per_unit: 1, stocks: { 1: 3 } },
      ],
    });
    // Notes stand in the order first met: the first item lacks `name` and has the quantity "12,5",
    // the third lacks `id` and sends `stocks` as an object. The second item only raises the `name`
    // count to 2. No item has `min_stock`, and that leaves no note.
    expect(notes).toEqual([
      { path: 'items[].name', problem: 'missing', count: 2 },
      { path: 'items[].stocks[].quantity', problem: 'wrong type', count: 1 },
      { path: 'items[].id', problem: 'missing', count: 1 },
      { path: 'items[].stocks', problem: 'wrong type', count: 1 },
    ]);
  });
});
