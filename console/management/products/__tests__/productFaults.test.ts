/*
 * Runs the product module's save and image upload against the simulated branch while that branch
 * fails, and checks what the person is left with. The operations are built over a store that
 * already holds the catalogue, a fault is injected for one action, and fake timers carry the call
 * past any delay. The same table of faults drives both saving and uploading, which differ in how
 * they report an unclear outcome. The last test covers a slow upload that still succeeds.
 */
import { DEFAULT_TIMEOUT_MS } from '../../../../service';
import type { Fault } from '../../../../simulator/types';
import { onSimulatedBranch } from '../../../__tests__/consoleOnSimulator';
import { NO_ANSWER } from '../../../data/sheetChange';
import { productWrites } from '../../catalogues/loadCatalogues';
import { decodeProducts } from '../../catalogues/productsDecoder';
import { createProductOperations, UPLOAD_TIMEOUT_MS } from '../productOperations';
import { productFormSlot, productTargetSlot, uploadingImageSlot } from '../productSlots';

const CAFE = decodeProducts({
  products: [{ id: 102, name: 'Café negro', image_url: 'http://127.0.0.1:8787/media/products/cafe-negro.svg' }],
}).value.products[0]!;

const SESSION_ENDED = 'SESIÓN NO VÁLIDA O VENCIDA. Vuelve a ingresar.';

/** The module's operations against the simulated branch, through the real branch service and the console's act. */
async function connected() {
  const env = await onSimulatedBranch({ seed: 'product-faults' });
  // The catalogue goes into the store before a form is opened, because a new product takes its
  // default department, deposit and item from it.
  env.store.apply(productWrites(decodeProducts(await env.call('android_product_catalog', {})).value));
  const ops = createProductOperations({
    store: env.store,
    call: env.call,
    act: env.act,
    refresh: env.refresh,
    alerts: env.fake.platform.alerts,
    imagePicker: env.fake.platform.imagePicker,
    imageScaler: env.fake.platform.imageScaler,
    hideSheet: () => undefined,
  });
  return { ...env, ops, shown: env.alerts, picker: env.fake.controls.imagePicker };
}

/** A fault, what an upload says of it, how long to wait for it, and whether a save then knows nothing of its outcome. */
const FAULTS: [string, Omit<Fault, 'action'>, string, number, boolean][] = [
  ['a 500', { status: 500, body: {} }, 'La sede respondió con error 500', 0, false],
  [
    'a body that is not JSON',
    { status: 200, rawBody: '<html>Portal</html>' },
    'La red respondió en lugar de la sede',
    0,
    true,
  ],
  ['an ended session', { status: 401, body: { error: SESSION_ENDED } }, SESSION_ENDED, 0, false],
  [
    'a delay past the deadline',
    { delayMs: UPLOAD_TIMEOUT_MS + 5000 },
    'no respondió a tiempo',
    UPLOAD_TIMEOUT_MS + 1,
    true,
  ],
];

describe('product changes when the branch fails', () => {
  // These two stay real, so work queued through them can finish while the faked timeouts wait for
  // the test to move the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each(FAULTS)(
    'a save answered with %s keeps the sheet and the form, clears busy and says why',
    async (_name, fault, message, wait, unknown) => {
      const t = await connected();
      t.ops.openProduct(null, 'create');
      t.ops.setForm((f) => ({ ...f, name: 'Empanada', price: '2,5', description: 'de queso' }));
      t.sim.injectFault({ action: 'android_product_mutation', ...fault });
      // Not awaited yet: in the deadline case the save settles only once the fake clock moves, so
      // awaiting here would hang.
      const saving = t.ops.saveProduct();
      await jest.advanceTimersByTimeAsync(wait);
      await saving;
      // A refusal says why; no answer at all (a page that is not the branch's, the deadline) leaves the outcome unknown.
      if (!unknown) {
        expect(t.shown.last()?.title).toBe('No se pudo completar');
        expect(t.shown.last()?.message).toContain(message);
      } else {
        expect(t.shown.last()).toMatchObject({
          title: NO_ANSWER.title,
          message: NO_ANSWER.message + NO_ANSWER.sameWindow,
        });
      }
      expect(t.store.get(productTargetSlot)?.mode).toBe('create');
      // The price is still the typed text with its comma, not the number that was sent, so the
      // person can correct it and retry.
      expect(t.store.get(productFormSlot)).toMatchObject({ name: 'Empanada', price: '2,5', description: 'de queso' });
      expect(t.busy()).toBe(false);
    },
  );

  it.each(FAULTS)(
    'an upload answered with %s keeps the photo there was and clears the upload flag',
    async (_name, fault, message, wait) => {
      const t = await connected();
      t.ops.openProduct(CAFE, 'edit');
      t.ops.setForm((f) => ({ ...f, name: 'Café guayoyo' }));
      t.picker.queueResults({ uri: 'x', width: 1, height: 1 });
      t.sim.injectFault({ action: 'android_upload_product_image', ...fault });
      const picking = t.ops.pickProductImage('library');
      // Past the 30 s of other calls, the upload is still waiting.
      await jest.advanceTimersByTimeAsync(Math.min(wait, 31000));
      // Only the delayed case is still pending here; the faults with a wait of 0 have already been
      // answered.
      if (wait > 0) expect(t.store.get(uploadingImageSlot)).toBe(true);
      // The delayed case has now run 31000 ms plus the whole wait, which is also beyond the
      // fault's own delay of UPLOAD_TIMEOUT_MS + 5000.
      await jest.advanceTimersByTimeAsync(wait);
      await picking;
      // Unlike a save, an upload names the cause in all four cases, even when no usable answer
      // came.
      expect(t.shown.last()?.title).toBe('No se pudo subir la imagen');
      expect(t.shown.last()?.message).toContain(message);
      expect(t.store.get(productFormSlot)).toMatchObject({
        name: 'Café guayoyo',
        image_url: 'http://127.0.0.1:8787/media/products/cafe-negro.svg',
      });
      expect(t.store.get(uploadingImageSlot)).toBe(false);
    },
  );

  it("an upload slower than an ordinary call's deadline still arrives and shows the new photo", async () => {
    const t = await connected();
    t.ops.openProduct(CAFE, 'edit');
    t.picker.queueResults({ uri: 'x', width: 1, height: 1 });
    t.fault({ action: 'android_upload_product_image', delayMs: DEFAULT_TIMEOUT_MS * 2 });
    const picking = t.ops.pickProductImage('library');
    // The two advances add up to DEFAULT_TIMEOUT_MS * 2 + 1, which is 1 ms past the injected
    // delay.
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS + 1);
    expect(t.store.get(uploadingImageSlot)).toBe(true);
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS);
    await picking;
    expect(t.shown.shown).toEqual([]);
    expect(t.store.get(productFormSlot)?.image_url).toMatch(/^http.+\/media\//);
    // The earlier address fits the pattern above as well, so this line is what proves that the
    // photo changed.
    expect(t.store.get(productFormSlot)?.image_url).not.toBe('http://127.0.0.1:8787/media/products/cafe-negro.svg');
    expect(t.store.get(uploadingImageSlot)).toBe(false);
  });
});
