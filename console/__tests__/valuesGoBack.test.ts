/**
 * What the branch sent comes back to it as it came: an id of 0, a figure the
 * person did not touch, a list with entries the phone does not use. Each row
 * decodes the branch's record, does what the person does, and reads what the
 * one request sent carries.
 */
import { createFakeAlerts } from '../../platform/alerts/fake';
import { createFakeBiometrics } from '../../platform/biometrics/fake';
import { revokeDevice } from '../account/revokeDevice';
import { deviceToUnlinkSlot, unlinkPinSlot } from '../account/accountSlots';
import { countedAct } from '../data/__tests__/countedAct';
import { fakeBranchCalls } from '../data/__tests__/fakeBranchCalls';
import { decodeNotices } from '../data/noticesDecoder';
import { createConsoleStore, put, written } from '../data/slots';
import { decodeInventory } from '../management/catalogues/inventoryDecoder';
import { decodeUsers } from '../management/catalogues/usersDecoder';
import { adjustFields, openingWrites } from '../management/inventory/inventoryOperation';
import { formData, formFor, togglePermission } from '../management/users/userRules';
import { openNotification } from '../notifications/openNotification';
import { decodeApprovals } from '../operations/approvals/approvalsDecoder';
import { decisionPinSlot } from '../operations/approvals/approvalsSlots';
import { resolve, startDecision } from '../operations/approvals/decisionFlow';
import { decodeSecurityActivity } from '../reports/securityActivityDecoder';

/** The console's parts a change needs, with a branch that records what it is sent. */
function consoleParts() {
  // The same fake branch stands behind `call` and `act`, so a step may send through either and its
  // request still lands in `branch.calls`.
  const branch = fakeBranchCalls();
  return {
    branch,
    store: createConsoleStore(),
    call: branch.call,
    act: countedAct(branch.call).act,
    refresh: () => Promise.resolve(),
    closeSheet: () => undefined,
    alerts: createFakeAlerts().alerts,
    biometrics: createFakeBiometrics().biometrics,
  };
}

/** The fields of the one request the person's step sent. */
async function sentBy(step: (parts: ReturnType<typeof consoleParts>) => unknown): Promise<unknown> {
  const parts = consoleParts();
  // The step is not awaited: the fake branch answers only when a test tells it to, so a step
  // waiting for its request would not end. `setImmediate` lets the pending promise callbacks run,
  // and by then the request must be recorded.
  void step(parts);
  await new Promise((resolve) => setImmediate(resolve));
  // No request at all would mean, for example, that an id of 0 was taken for a missing one.
  expect(parts.branch.calls).toHaveLength(1);
  return parts.branch.calls[0]?.fields;
}

/** An adjustment sent as the sheet opened, only the stock corrected when `stock` is given. */
function adjustment(item: unknown, stock?: string) {
  // Takes the item the whole way: the branch's record, the decoder, the writes that open the
  // sheet, and the fields of the request. Whatever `stock` does not replace goes on exactly as the
  // sheet opened with it.
  const snapshot = decodeInventory({ deposits: [{ id: 1, name: 'Almacén' }], items: [item] }).value;
  const opened = written(openingWrites(snapshot.items[0]!, 'adjust', snapshot.deposits));
  const inputs = {
    quantity: stock ?? String(opened['inventory.quantity']),
    cost: String(opened['inventory.cost']),
    reason: '',
  };
  const { new_quantity, new_cost_per_unit } = adjustFields(
    { mode: 'adjust', item: snapshot.items[0]!, origin: snapshot.deposits[0]!, destination: null },
    inputs,
    'android-1-abcdefgh',
  );
  return { new_quantity, new_cost_per_unit };
}

/** The permissions an edit sends after the person taps one permission row. */
function permissionsAfterTapping(given: unknown, key: string): unknown {
  // The edit keeps entries that are not keys and their order: from `['a', 5, null, 'b']`, tapping
  // `a` leaves `[5, null, 'b']`, while tapping `c` adds it at the end.
  const user = decodeUsers({ users: [{ id: 3, name: 'Ana', position: 'caja', module_permissions: given }] }).value
    .users[0]!;
  return formData(togglePermission(formFor(user), key)).module_permissions;
}

/**
 * A figure with a long tail: rounding it to two decimals would send 0, and cutting digits would
 * change the cost.
 */
const COST = 0.0008333333333333334;

describe('what goes back to the branch', () => {
  // The id rows use the number 0 because it is falsy: a truthiness check between decoder and
  // request would lose it. The tiny stock is there because JavaScript writes 1e-7 with an exponent
  // by default, while the branch must get `0.0000001`.
  it.each<[string, () => Promise<unknown> | unknown, unknown]>([
    [
      'a decision on the request whose id is the number 0',
      () =>
        sentBy((deps) => {
          const request = decodeApprovals({ requests: [{ id: 0, request_type: 'void_item' }] }).value.requests[0]!;
          startDecision(deps.store, request, 'approved');
          // `resolve` is handed neither the request nor the PIN, so the decision and the PIN must
          // both be in the store before it is called.
          deps.store.apply([put(decisionPinSlot, '123456')]);
          return resolve(deps);
        }),
      { request_id: '0', decision: 'approved' },
    ],
    [
      'the opening of the unread notice whose id is the number 0',
      () =>
        sentBy(({ store, call }) => {
          const notice = decodeNotices({ notifications: [{ id: 0, title: 'Aviso' }] }).value.notifications[0]!;
          openNotification(notice, { store, call });
        }),
      { notification_id: '0' },
    ],
    [
      'the unlinking of the device whose id is the number 0',
      () =>
        sentBy((deps) => {
          const device = decodeSecurityActivity({ devices: [{ id: 0, label: 'Caja 2' }], activity: [] }).value
            .devices[0]!;
          // The device and the PIN go in through the store, as `revokeDevice` takes neither as an
          // argument.
          deps.store.apply([put(deviceToUnlinkSlot, device), put(unlinkPinSlot, '123456')]);
          return revokeDevice(deps);
        }),
      { target_device_id: '0' },
    ],
    [
      'an adjustment of the stock alone, the cost untouched',
      () => adjustment({ id: 9, cost_per_unit: COST, stocks: [{ deposit_id: 1, quantity: 4 }] }, '3'),
      { new_quantity: '3', new_cost_per_unit: '0.0008333333333333334' },
    ],
    [
      'an adjustment sent as it opened, the figures sent as texts and a tiny stock',
      () => adjustment({ id: 9, cost_per_unit: '2.50', stocks: [{ deposit_id: 1, quantity: 1e-7 }] }),
      { new_quantity: '0.0000001', new_cost_per_unit: '2.50' },
    ],
    [
      'a permission list with entries that are not keys, one key tapped off',
      () => permissionsAfterTapping(['a', 5, null, 'b'], 'a'),
      [5, null, 'b'],
    ],
    [
      'the same list, one key tapped on',
      () => permissionsAfterTapping(['a', 5, null, 'b'], 'c'),
      ['a', 5, null, 'b', 'c'],
    ],
  ])('%s', async (_case, send, expected) => {
    // `toMatchObject` lets a request carry further fields, such as the PIN, but arrays must still
    // agree in length and order, which the permission rows rely on.
    expect(await send()).toMatchObject(expected as object);
  });

  it('an untouched cost reads back as the very number the branch sent', () => {
    // The text is parsed again and has to give the identical double, so a shortened cost fails
    // even where it looks close.
    expect(Number(adjustment({ id: 9, cost_per_unit: COST }).new_cost_per_unit)).toBe(COST);
  });
});
