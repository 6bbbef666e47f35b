/*
 * Checks what happens to a change when its answer is lost, refused or late, for four sheets: an
 * inventory adjustment, a transfer, a new user and a new product. Each case describes one sheet
 * through the same set of functions, and three shared tests run over the table. A case's `start`
 * fills the stores, opens the sheet and returns the save, which the tests may call several times
 * as repeated presses. The request id carries the main rule: it stays the same while an unanswered
 * change is repeated untouched, and it changes after an edit or a refusal. `applied` asks the
 * branch itself, so the count does not depend on what the app believes.
 */
import { waitFor } from '@testing-library/react-native';

import { decodeInventory } from '../management/catalogues/inventoryDecoder';
import { inventoryWrites, productWrites } from '../management/catalogues/loadCatalogues';
import { decodeProducts } from '../management/catalogues/productsDecoder';
import { decodeUsers } from '../management/catalogues/usersDecoder';
import { stockAt } from '../management/inventory/inventoryRules';
import { closingWrites, openingWrites } from '../management/inventory/inventoryOperation';
import { inventorySnapshotSlot } from '../management/catalogues/catalogueSlots';
import {
  inventoryChangeSlot,
  inventoryOperationSlot,
  inventoryQuantitySlot,
  inventoryReasonSlot,
} from '../management/inventory/inventorySlots';
import { saveInventory } from '../management/inventory/saveInventory';
import { createProductOperations } from '../management/products/productOperations';
import { productChangeSlot, productFormSlot, productTargetSlot } from '../management/products/productSlots';
import { CLOSED_USER, openUserWrites, saveUser } from '../management/users/saveUser';
import { newPinSlot, userChangeSlot, userFormSlot, userTargetSlot } from '../management/users/userSlots';
import { NO_ANSWER } from '../data/sheetChange';
import { put } from '../data/slots';
import { onSimulatedBranch, SHORT_DEADLINE_MS } from './consoleOnSimulator';

/**
 * Taken from the helper's return type, so the cases follow the simulator environment without a
 * second declaration to maintain.
 */
type Env = Awaited<ReturnType<typeof onSimulatedBranch>>;

/** One change of a sheet on the simulated branch: its action, how it is started and saved, and how often the branch holds it. */
type Case = {
  action: string;
  /** Opens the sheet and fills it in; yields the save (a press of its confirm button). `hide` takes the sheet off the screen. */
  start(env: Env, hide?: () => void): Promise<() => Promise<void>>;
  /** Closes the sheet as its "Cancelar" does, then opens the module's sheet again for another change and types in it. */
  replace(env: Env): void;
  /** What the open sheet holds: its target and form, or inputs. */
  holds(env: Env): unknown;
  /** Whether the sheet is still open. */
  open(env: Env): boolean;
  /** Edits one field of the form. */
  edit(env: Env): void;
  /** How many times the branch carried the change out. */
  applied(env: Env): Promise<number>;
};

async function inventory(env: Env) {
  // Asks the branch anew instead of reading the store, which may still hold the stock from before
  // the change.
  return decodeInventory(await env.call('android_inventory_snapshot', {})).value;
}

/** Pollo starts with 32.5 in the main deposit (id 1) and 6 in the second. */
async function pollo(env: Env) {
  // Throws when the item is gone, so that a changed seed shows up as a clear error and not as a
  // wrong count.
  const found = (await inventory(env)).items.find((item) => item.name === 'Pollo');
  if (!found) throw new Error('no Pollo');
  return found;
}

/**
 * Returns a function that can be called again for a second press. The sheet's hiding is passed in,
 * which lets a test see whether a late answer tried to close it.
 */
const saveInventoryOn = (env: Env, hide: () => void) => () =>
  saveInventory({ ...env, closeSheet: hide, alerts: env.fake.platform.alerts });

/** Cancelar, then Ajustar on Queso blanco with 9 typed. */
function replaceInventory(env: Env) {
  env.store.apply(closingWrites);
  const { items, deposits } = env.store.get(inventorySnapshotSlot);
  const queso = items.find((item) => item.name === 'Queso blanco');
  if (!queso) throw new Error('no Queso blanco');
  // The 9 is put after the opening writes in the same batch, so it is the quantity the new sheet
  // ends up with. It differs from the 40 and the 2,5 of the first sheets, which makes any mix-up
  // visible.
  env.store.apply([...openingWrites(queso, 'adjust', deposits), put(inventoryQuantitySlot, '9')]);
}

/**
 * Includes the pending change as well as the inputs, so a late answer that touched only that
 * record would be noticed too.
 */
const inventoryHolds = (env: Env) => ({
  operation: env.store.get(inventoryOperationSlot),
  quantity: env.store.get(inventoryQuantitySlot),
  change: env.store.get(inventoryChangeSlot),
});

/** The product operations of the running case. */
let products: ReturnType<typeof createProductOperations> | null = null;

const CASES: [string, Case][] = [
  [
    'an adjustment',
    {
      action: 'android_adjust_inventory',
      async start(env, hide = () => undefined) {
        const answer = await env.call('android_inventory_snapshot', {});
        // The store needs the snapshot as well, because replacing the sheet later looks up Queso
        // blanco and the deposits there.
        env.store.apply(inventoryWrites(decodeInventory(answer).value));
        const { deposits } = decodeInventory(answer).value;
        env.store.apply(openingWrites(await pollo(env), 'adjust', deposits));
        // 40 differs from the starting 32.5, so the stock alone tells whether the adjustment was
        // carried out.
        env.store.apply([put(inventoryQuantitySlot, '40'), put(inventoryReasonSlot, 'conteo físico')]);
        return saveInventoryOn(env, hide);
      },
      open: (env) => env.store.get(inventoryOperationSlot) !== null,
      replace: replaceInventory,
      holds: inventoryHolds,
      // 41 instead of 40 is enough to make this a different change, which must not travel under
      // the old id.
      edit: (env) => env.store.apply([put(inventoryQuantitySlot, '41')]),
      // An adjustment sets the stock: a second one would be refused, its expected stock gone; the stock tells it was done.
      applied: async (env) => (stockAt(await pollo(env), '1') === 40 ? 1 : 0),
    },
  ],
  [
    'a transfer',
    {
      action: 'android_transfer_inventory',
      async start(env, hide = () => undefined) {
        const answer = await env.call('android_inventory_snapshot', {});
        env.store.apply(inventoryWrites(decodeInventory(answer).value));
        const { deposits } = decodeInventory(answer).value;
        env.store.apply(openingWrites(await pollo(env), 'transfer', deposits));
        // Typed with a decimal comma. Carried out once, it leaves 32.5 - 2.5 = 30 in the main
        // deposit, and `applied` gives 2.5 / 2.5 = 1. Carried out twice it would leave 27.5 and
        // give 2.
        env.store.apply([put(inventoryQuantitySlot, '2,5')]);
        return saveInventoryOn(env, hide);
      },
      open: (env) => env.store.get(inventoryOperationSlot) !== null,
      replace: replaceInventory,
      holds: inventoryHolds,
      // Any amount other than 2,5 will do; the test using this edit looks at ids and alerts, not
      // at the stock.
      edit: (env) => env.store.apply([put(inventoryQuantitySlot, '2')]),
      // Each transfer moves 2.5 out of the main deposit.
      applied: async (env) => (32.5 - stockAt(await pollo(env), '1')) / 2.5,
    },
  ],
  [
    'a new user',
    {
      action: 'android_user_mutation',
      async start(env, hide = () => undefined) {
        env.store.apply(openUserWrites(null, 'create'));
        // The form is read back after opening, so the fields not filled in here keep the defaults
        // the sheet gave them.
        const form = env.store.get(userFormSlot);
        if (!form) throw new Error('no form');
        env.store.apply([
          put(userFormSlot, { ...form, name: 'Respuesta', last_name: 'Perdida', email: 'perdida@x.com' }),
          put(newPinSlot, '482913'),
        ]);
        // Closing does two things: it reports to the test's `hide` and it clears the user slots.
        // Without the second, `open` would still find a target after a successful save.
        return () =>
          saveUser({
            ...env,
            close: () => {
              hide();
              env.store.apply(CLOSED_USER);
            },
            alert: (title, message) => env.alert(title, message),
          });
      },
      open: (env) => env.store.get(userTargetSlot) !== null,
      replace(env) {
        // Closes before opening, as a person would, so the second sheet starts from cleared slots.
        // Its name "Otra" keeps it apart from the "Respuesta" that `applied` counts.
        env.store.apply(CLOSED_USER);
        env.store.apply(openUserWrites(null, 'create'));
        const form = env.store.get(userFormSlot);
        if (form) env.store.apply([put(userFormSlot, { ...form, name: 'Otra' })]);
      },
      holds: (env) => ({
        target: env.store.get(userTargetSlot),
        form: env.store.get(userFormSlot),
        change: env.store.get(userChangeSlot),
      }),
      edit(env) {
        const form = env.store.get(userFormSlot);
        // Leaves the name alone and changes another field, which shows that the id follows the
        // whole form.
        if (form) env.store.apply([put(userFormSlot, { ...form, phone: '0414-5550000' })]);
      },
      // Counts by name in a fresh catalogue. A change carried out twice would show up as two users
      // called "Respuesta".
      applied: async (env) =>
        decodeUsers(await env.call('android_user_catalog', {})).value.users.filter((u) => u.name === 'Respuesta')
          .length,
    },
  ],
  [
    'a new product',
    {
      action: 'android_product_mutation',
      async start(env, hide = () => undefined) {
        // Loads the catalogue into the store before the sheet opens, as the module would have
        // done.
        env.store.apply(productWrites(decodeProducts(await env.call('android_product_catalog', {})).value));
        const ops = createProductOperations({
          ...env,
          alerts: env.fake.platform.alerts,
          imagePicker: env.fake.platform.imagePicker,
          imageScaler: env.fake.platform.imageScaler,
          hideSheet: hide,
        });
        // Kept outside the case because `replace` receives only the environment, yet has to act on
        // the same operations object that started the save.
        products = ops;
        ops.openProduct(null, 'create');
        ops.setForm((form) => ({ ...form, name: 'Empanada perdida', price: '2.5' }));
        // Handed over without a wrapper, so each call is one press of the confirm button on the
        // current form.
        return ops.saveProduct;
      },
      open: (env) => env.store.get(productTargetSlot) !== null,
      replace() {
        // Guards the order of calls: `start` must have run in the same test before the sheet can
        // be replaced.
        if (!products) throw new Error('no product sheet');
        products.closeProduct();
        products.openProduct(null, 'create');
        products.setForm((form) => ({ ...form, name: 'Otro' }));
      },
      holds: (env) => ({
        target: env.store.get(productTargetSlot),
        form: env.store.get(productFormSlot),
        change: env.store.get(productChangeSlot),
      }),
      edit(env) {
        const form = env.store.get(productFormSlot);
        // Writes the slot directly and bypasses `setForm`, so the new change has to be recognised
        // from the form's content at the time of saving.
        if (form) env.store.apply([put(productFormSlot, { ...form, price: '3' })]);
      },
      // As with users, two entries of the same name would reveal a change carried out twice.
      applied: async (env) =>
        decodeProducts(await env.call('android_product_catalog', {})).value.products.filter(
          (p) => p.name === 'Empanada perdida',
        ).length,
    },
  ],
];

describe('a change whose answer arrives after the app gave up', () => {
  it.each(CASES)(
    '%s: unknown outcome, the sheet kept; confirmed again with the same id, the branch holds it once',
    async (_name, change) => {
      // The short deadline keeps the wait brief, as the app really has to give up during this
      // test.
      const env = await onSimulatedBranch({ seed: 'lost-answer', deadlineMs: SHORT_DEADLINE_MS });
      const save = await change.start(env);
      // Carried out at once; its answer comes well after the deadline.
      env.fault({ action: change.action, applyThenDrop: true, delayMs: SHORT_DEADLINE_MS * 3 });

      await save();
      // The text ends with the advice about the same window, which holds only because the sheet
      // stays open with its form intact.
      expect(env.shown()).toEqual([{ title: NO_ANSWER.title, message: NO_ANSWER.message + NO_ANSWER.sameWindow }]);
      // The outcome is unknown, so the data is loaded again even though no success was reported.
      expect(env.refresh).toHaveBeenCalledTimes(1);
      expect(change.open(env)).toBe(true);
      // The sheet must be free again, or the second press below would be ignored.
      expect(env.busy()).toBe(false);

      // Nothing was edited in between, so this is the same change once more. The branch recognises
      // its id and answers without carrying it out again.
      await save();
      expect(env.shown()[1]?.title).toBe('Operación completada');
      const [first, second] = env.sentOf(change.action);
      // Digits followed by eight characters from 0-9 and a-z. Checking the format first also rules
      // out two missing ids passing as equal.
      expect(first?.request_id).toEqual(expect.stringMatching(/^android-\d+-[0-9a-z]{8}$/));
      expect(second?.request_id).toBe(first?.request_id);
      // Two requests, one effect: this is the point of repeating the id.
      expect(await change.applied(env)).toBe(1);
    },
  );

  it.each(CASES)(
    '%s: an edit after a lost answer, or a refusal, starts a new change with a new id',
    async (_name, change) => {
      const env = await onSimulatedBranch({ seed: 'lost-answer', deadlineMs: SHORT_DEADLINE_MS });
      const save = await change.start(env);
      // Only the answer's delay matters here, since the test follows the ids and not the count on
      // the branch.
      env.fault({ action: change.action, delayMs: SHORT_DEADLINE_MS * 3 });
      await save();
      expect(env.shown()[0]?.title).toBe(NO_ANSWER.title);
      // The edit ends the unanswered change, so the next save needs an id of its own.
      change.edit(env);
      env.fault({ action: change.action, status: 503, body: { error: 'Sede en mantenimiento.' } });
      await save();
      expect(env.shown()[1]).toEqual({ title: 'No se pudo completar', message: 'Sede en mantenimiento.' });
      expect(change.open(env)).toBe(true);
      // Pressed again without an edit. The refusal was a definite answer, so this attempt must not
      // reuse the refused id.
      await save();
      const ids = env.sentOf(change.action).map((body) => body.request_id);
      expect(ids).toHaveLength(3);
      // A set drops duplicates, so a size of 3 means three different ids: lost, refused and
      // completed.
      expect(new Set(ids).size).toBe(3);
      expect(env.shown()[2]?.title).toBe('Operación completada');
    },
  );

  it.each(CASES)(
    '%s: answered after its sheet was closed and another opened, says so and leaves the other sheet alone',
    async (_name, change) => {
      // No short deadline here: the held answer has to arrive late for the sheet, yet before the
      // app gives up.
      const env = await onSimulatedBranch({ seed: 'late-answer' });
      const hide = jest.fn();
      const save = await change.start(env, hide);
      const release = env.hold({ action: change.action });
      // Not awaited, because the save cannot finish until the held answer is released.
      const saving = save();
      // The request must be on its way before the sheet is replaced; otherwise the save might
      // still be reading the first form.
      await waitFor(() => expect(env.sentOf(change.action)).toHaveLength(1));
      change.replace(env);
      // Closing the first sheet may itself call `hide`. Clearing the count leaves only calls
      // caused by the late answer.
      hide.mockClear();
      // Taken after the replacement, so it describes the second sheet with its own input.
      const held = change.holds(env);
      await release();
      await saving;
      expect(env.shown().map((alert) => alert.title)).toEqual(['Operación completada']);
      expect(env.refresh).toHaveBeenCalledTimes(1);
      expect(hide).not.toHaveBeenCalled();
      // A late success that cleared the form, the target or the pending change would wipe what was
      // typed for the other change.
      expect(change.holds(env)).toEqual(held);
      expect(await change.applied(env)).toBe(1);
    },
  );
});
