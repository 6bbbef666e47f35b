/*
 * Follows one operation from opening the sheet, through a change of origin, to the fields of the
 * two requests. Writes are either read directly as a record of slot names and values, or applied
 * to a fresh store so that the resulting operation can be passed on. Deposit ids are compared as
 * text but sent as received, which is why the fixtures mix numbers and texts. A property test at
 * the end repeats the path with arbitrary records and typed texts.
 */
import fc from 'fast-check';

import { createConsoleStore, written } from '../../../data/slots';
import { decodeInventory, type InventoryDeposit } from '../../catalogues/inventoryDecoder';
import { adjustFields, openingWrites, originWrites, transferFields } from '../inventoryOperation';
import { inventoryOperationSlot, type InventoryOperation } from '../inventorySlots';

/** The snapshot as the load gives it to the module. */
const snapshot = (deposits: unknown, items: unknown[] = []) => decodeInventory({ deposits, items }).value;
/**
 * The stock names its deposits as "1" and 2, while the list below has 1 and "2", so a lookup that
 * compared the raw ids would find neither entry.
 */
const POLLO = snapshot(
  [],
  [
    {
      id: 'p1',
      name: 'Pollo',
      cost_per_unit: 4.8,
      stocks: [
        { deposit_id: '1', quantity: 12.5 },
        { deposit_id: 2, quantity: 3 },
      ],
    },
  ],
).items[0]!;
const THREE = snapshot([
  { id: 1, name: 'Almacén' },
  { id: '2', name: 'Cocina' },
  { id: 3, name: 'Barra' },
]).deposits;
/** A later snapshot, which sends the second deposit's id as a number. */
const LATER = snapshot([{ id: 1 }, { id: 2 }, { id: 3 }]).deposits;

/**
 * Opens the sheet through a store and returns the operation its slot then holds; the throw also
 * narrows away the null of a closed sheet.
 */
function opened(
  mode: 'adjust' | 'transfer',
  deposits: readonly InventoryDeposit[] = THREE,
  item = POLLO,
): InventoryOperation {
  const store = createConsoleStore();
  store.apply(openingWrites(item, mode, deposits));
  const operation = store.get(inventoryOperationSlot);
  if (!operation) throw new Error('not opened');
  return operation;
}

/** The deposit ids a transfer sends, as received. */
const sentIds = (operation: InventoryOperation) => {
  // The quantity has to read as a number, or transferFields gives null and both ids come out
  // undefined. Cost and reason play no part in a transfer.
  const fields = transferFields(operation, { quantity: '1', cost: '', reason: '' }, 'r');
  return [fields?.from_deposit_id, fields?.to_deposit_id];
};

describe('opening the sheet', () => {
  it('chooses the first deposit as origin and the second as destination, and pre-fills the adjustment', () => {
    expect(written(openingWrites(POLLO, 'adjust', THREE))).toMatchObject({
      'inventory.operation': { mode: 'adjust', origin: THREE[0], destination: THREE[1] },
      'inventory.quantity': '12.5',
      'inventory.cost': '4.8',
      'inventory.reason': '',
    });
    // A missing cost is offered as "0", and a transfer opens with an empty quantity because there
    // is no current figure to edit.
    const noCost = snapshot([], [{ name: 'Sin costo' }]).items[0]!;
    expect(written(openingWrites(noCost, 'transfer', THREE))).toMatchObject({
      'inventory.quantity': '',
      'inventory.cost': '0',
    });
  });

  // The destination is the first deposit whose id text differs from the origin's. With ids 1, "1"
  // and 4 the second counts as the origin itself and is skipped, so 4 is chosen. A side with no
  // deposit is sent as "".
  it.each<[string, unknown[], unknown, unknown]>([
    ['a single deposit', [{ id: 1 }], 1, ''],
    ['no deposit', [], '', ''],
    ['two deposits with one id, as number and text', [{ id: 1 }, { id: '1' }, { id: 4 }], 1, 4],
  ])('with %s', (_case, deposits, origin, destination) => {
    expect(sentIds(opened('transfer', snapshot(deposits).deposits))).toEqual([origin, destination]);
  });

  it('choosing the destination as origin clears it and, in a transfer, the quantity', () => {
    // LATER[1] has the id 2 and the opened destination has "2"; they count as the same deposit
    // although they are different objects from different snapshots.
    expect(written(originWrites(opened('transfer'), LATER[1]!))).toMatchObject({
      'inventory.operation': { origin: LATER[1], destination: null },
      'inventory.quantity': '',
    });
    expect(written(originWrites(opened('adjust'), THREE[1]!))).toMatchObject({
      'inventory.operation': { destination: null },
      'inventory.quantity': '3',
    });
    // The item has no stock entry for deposit 3, so the quantity becomes "0", and the destination
    // stays because its id differs from the new origin's.
    expect(written(originWrites(opened('adjust'), LATER[2]!))).toMatchObject({
      'inventory.operation': { destination: THREE[1] },
      'inventory.quantity': '0',
    });
  });
});

describe('what is sent', () => {
  const inputs = { quantity: '10,5', cost: 'cinco', reason: '' };

  it('an adjustment sends the typed texts as typed and the expected figures as numbers', () => {
    // Building the fields does not check the inputs: "cinco" goes through untouched. The expected
    // figures come from the item kept in the operation, here 12.5 in deposit 1 and a cost of 4.8.
    expect(adjustFields(opened('adjust'), inputs, 'android-1-abcdefgh')).toEqual({
      request_id: 'android-1-abcdefgh',
      item_id: 'p1',
      deposit_id: 1,
      new_quantity: '10,5',
      new_cost_per_unit: 'cinco',
      expected_quantity: 12.5,
      expected_cost_per_unit: 4.8,
      reason: '',
    });
  });

  it('a transfer sends the ids as received and the quantity as a number', () => {
    // Here "10,5" is turned into 10.5, unlike in an adjustment, and the destination keeps the text
    // "2" it was received with.
    expect(transferFields(opened('transfer'), inputs, 'android-1-abcdefgh')).toEqual({
      request_id: 'android-1-abcdefgh',
      from_deposit_id: 1,
      to_deposit_id: '2',
      transfers: [{ item_id: 'p1', quantity: 10.5 }],
    });
    expect(transferFields(opened('transfer'), { ...inputs, quantity: '' }, 'r')?.transfers).toEqual([
      { item_id: 'p1', quantity: 0 },
    ]);
    expect(transferFields(opened('transfer'), { ...inputs, quantity: 'diez' }, 'r')).toBeNull();
  });

  it('an overflowed cost is pre-filled and sent as 0 (the card shows it as "—")', () => {
    // Parsing 1e400 gives Infinity, as it would in a JSON answer. The pre-filled cost and the
    // expected one must both fall back to 0, since JSON has no way to write Infinity.
    const huge = snapshot([{ id: 1 }], [JSON.parse('{"id": 9, "cost_per_unit": 1e400}')]);
    expect(written(openingWrites(huge.items[0]!, 'adjust', huge.deposits))['inventory.cost']).toBe('0');
    expect(adjustFields(opened('adjust', huge.deposits, huge.items[0]), inputs, 'r').expected_cost_per_unit).toBe(0);
  });
});

describe('any record of the branch', () => {
  it('opens, changes origin and builds both requests without throwing', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.array(fc.record({ id: fc.jsonValue() })), fc.string(), (record, given, typed) => {
        // The decoder has to yield one item for whatever JSON value it gets, since items[0] is
        // used without a check.
        const { deposits, items } = snapshot(given, [record]);
        const store = createConsoleStore();
        store.apply(openingWrites(items[0]!, 'transfer', deposits));
        const operation = store.get(inventoryOperationSlot);
        if (!operation) throw new Error('not opened');
        // The second deposit is often the chosen destination, so this step also covers operations
        // whose destination was cleared to null.
        if (deposits[1]) store.apply(originWrites(operation, deposits[1]));
        const inputs = { quantity: typed, cost: typed, reason: typed };
        expect(Number.isFinite(adjustFields(operation, inputs, 'r').expected_quantity)).toBe(true);
        const transfer = transferFields(operation, inputs, 'r');
        // A null transfer is a valid outcome for text that does not read as a quantity; just the
        // requests that are built must carry a finite one.
        if (transfer) expect(Number.isFinite(transfer.transfers[0]?.quantity)).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});
