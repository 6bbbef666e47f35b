import fc from 'fast-check';

import { createConsoleStore, written } from '../../../data/slots';
import { adjustFields, openingWrites, originWrites, transferFields } from '../inventoryOperation';
import { inventoryOperationSlot, type InventoryOperation } from '../inventorySlots';

const POLLO = { id: 'p1', name: 'Pollo', cost_per_unit: 4.8, stocks: [{ deposit_id: '1', quantity: 12.5 }, { deposit_id: 2, quantity: 3 }] };
const THREE = [{ id: 1, name: 'Almacén' }, { id: '2', name: 'Cocina' }, { id: 3, name: 'Barra' }];

function opened(mode: 'adjust' | 'transfer', deposits = THREE): InventoryOperation {
  const store = createConsoleStore();
  store.apply(openingWrites(POLLO, mode, deposits));
  const operation = store.get(inventoryOperationSlot);
  if (!operation) throw new Error('not opened');
  return operation;
}

describe('opening the sheet', () => {
  it('chooses the first deposit as origin and the second as destination, and pre-fills the adjustment', () => {
    expect(written(openingWrites(POLLO, 'adjust', THREE))).toMatchObject({
      'inventory.operation': { mode: 'adjust', depositId: 1, toDepositId: '2' },
      'inventory.quantity': '12.5',
      'inventory.cost': '4.8',
      'inventory.reason': '',
    });
    expect(written(openingWrites({ name: 'Sin costo' }, 'transfer', THREE))).toMatchObject({ 'inventory.quantity': '', 'inventory.cost': '0' });
  });

  it.each<[string, { id: unknown }[], unknown, unknown]>([
    ['a single deposit', [{ id: 1 }], 1, ''],
    ['no deposit', [], '', ''],
    ['two deposits with one id, as number and text', [{ id: 1 }, { id: '1' }, { id: 4 }], 1, 4],
  ])('with %s', (_case, deposits, origin, destination) => {
    expect(written(openingWrites(POLLO, 'transfer', deposits))['inventory.operation']).toMatchObject({ depositId: origin, toDepositId: destination });
  });

  it('choosing the destination as origin clears it and, in a transfer, the quantity', () => {
    expect(written(originWrites(opened('transfer'), 2))).toMatchObject({ 'inventory.operation': { depositId: 2, toDepositId: '' }, 'inventory.quantity': '' });
    expect(written(originWrites(opened('adjust'), '2'))).toMatchObject({ 'inventory.operation': { toDepositId: '' }, 'inventory.quantity': '3' });
    expect(written(originWrites(opened('adjust'), 3))).toMatchObject({ 'inventory.operation': { toDepositId: '2' }, 'inventory.quantity': '0' });
  });
});

describe('what is sent', () => {
  const inputs = { quantity: '10,5', cost: 'cinco', reason: '' };

  it('an adjustment sends the typed texts as typed and the expected figures as numbers', () => {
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
    expect(transferFields(opened('transfer'), inputs, 'android-1-abcdefgh')).toEqual({
      request_id: 'android-1-abcdefgh',
      from_deposit_id: 1,
      to_deposit_id: '2',
      transfers: [{ item_id: 'p1', quantity: 10.5 }],
    });
    expect(transferFields(opened('transfer'), { ...inputs, quantity: '' }, 'r')?.transfers).toEqual([{ item_id: 'p1', quantity: 0 }]);
    expect(transferFields(opened('transfer'), { ...inputs, quantity: 'diez' }, 'r')).toBeNull();
  });
});

describe('any record of the branch', () => {
  it('opens, changes origin and builds both requests without throwing', () => {
    fc.assert(
      fc.property(fc.anything(), fc.array(fc.record({ id: fc.anything() })), fc.string(), (record, deposits, typed) => {
        const store = createConsoleStore();
        store.apply(openingWrites(record, 'transfer', deposits));
        const operation = store.get(inventoryOperationSlot);
        if (!operation) throw new Error('not opened');
        store.apply(originWrites(operation, deposits[1]?.id));
        const inputs = { quantity: typed, cost: typed, reason: typed };
        expect(typeof adjustFields(operation, inputs, 'r').expected_quantity).toBe('number');
        const transfer = transferFields(operation, inputs, 'r');
        if (transfer) expect(Number.isFinite(transfer.transfers[0]?.quantity)).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});
