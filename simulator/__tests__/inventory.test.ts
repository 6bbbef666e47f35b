/*
 * Checks stock adjustments, transfers between deposits and the size of the simulated catalogue.
 * Changes go through the mutation actions, and their effect is read back from a new inventory
 * snapshot, not from the mutation's own answer. Request ids decide whether a change is new or a
 * repeat.
 */
import { list, rec } from '../../lib/readers';
import { newRequestId } from '../../lib/requestId';
import { createSimulator } from '../router';
import { adminCall, linkAndOpen } from './simClient';

const newSim = () => createSimulator({ seed: 'inventario' });

async function stockOf(authorized: (a: string) => Promise<{ body: Record<string, unknown> }>, name: string) {
  const items = list((await authorized('android_inventory_snapshot')).body.items).map(rec);
  return list(items.find((i) => i.name === name)?.stocks).map(rec);
}

describe('the simulated inventory', () => {
  it('changes the stock by an adjustment, once per request id', async () => {
    const { authorized } = await linkAndOpen(newSim(), 0);
    // The new figures are typed text with a decimal comma, so '40,5' must be stored as 40.5. The
    // expected figures are numbers and must match the stock as it stands, here 32.5.
    const fields = {
      item_id: 1,
      deposit_id: '1',
      new_quantity: '40,5',
      new_cost_per_unit: '5',
      expected_quantity: 32.5,
      expected_cost_per_unit: 4.8,
      reason: 'conteo',
    };
    const request_id = newRequestId();
    expect((await authorized('android_adjust_inventory', { ...fields, request_id })).status).toBe(200);
    // By now the stock is 40.5 and the expected 32.5 is out of date, yet the repeat gets 200
    // because its id is known. The same fields under a new id get 409 below.
    expect((await authorized('android_adjust_inventory', { ...fields, request_id })).status).toBe(200);
    expect(await stockOf(authorized, 'Pollo')).toContainEqual({ deposit_id: 1, quantity: 40.5 });
    // The stock moved on: an adjustment opened on the old figure is refused.
    expect((await authorized('android_adjust_inventory', { ...fields, request_id: newRequestId() })).status).toBe(409);
  });

  // Deposit ids come as numbers and as text, and both must work. Deposit 2 holds 11, as the list
  // below shows, so asking it for 12 is one too many.
  it.each<[string, Record<string, unknown>, number]>([
    ['a transfer within the stock', { from_deposit_id: 1, to_deposit_id: '3', quantity: 2 }, 200],
    ['more than the origin holds', { from_deposit_id: '2', to_deposit_id: 1, quantity: 12 }, 422],
    ['no destination', { from_deposit_id: 1, to_deposit_id: '', quantity: 1 }, 422],
    ['one deposit to itself', { from_deposit_id: 1, to_deposit_id: '1', quantity: 1 }, 422],
    ['a quantity of no number', { from_deposit_id: 1, to_deposit_id: 2, quantity: null }, 422],
  ])('answers %s', async (_case, { quantity, ...deposits }, status) => {
    const { authorized } = await linkAndOpen(newSim(), 0);
    const answer = await authorized('android_transfer_inventory', {
      request_id: newRequestId(),
      ...deposits,
      transfers: [{ item_id: 5, quantity }],
    });
    expect(answer.status).toBe(status);
    if (status === 200) {
      // Deposit 1 gives 2 to deposit 3 and ends at 62, having held 64; deposit 2 keeps its 11.
      expect(await stockOf(authorized, 'Harina de maíz')).toEqual([
        { deposit_id: 1, quantity: 62 },
        { deposit_id: 2, quantity: 11 },
        { deposit_id: 3, quantity: 2 },
      ]);
    }
  });

  it('grows the catalogue by the admin switch, and a reset brings the seed back', async () => {
    const sim = newSim();
    const { authorized } = await linkAndOpen(sim, 0);
    expect((await adminCall(sim, 'catalogue', { size: 'big' })).status).toBe(400);
    expect((await adminCall(sim, 'catalogue', { size: 5000 })).status).toBe(200);
    expect(list((await authorized('android_inventory_snapshot')).body.items)).toHaveLength(5000);
    // A null size goes back to the 23 seeded items.
    await adminCall(sim, 'catalogue', { size: null });
    expect(list((await authorized('android_inventory_snapshot')).body.items)).toHaveLength(23);
  });
});
