import { createFakeAlerts } from '../../../../platform/alerts/fake';
import { createFakeImagePicker } from '../../../../platform/imagePicker/fake';
import { createBranchService } from '../../../../service';
import { createSimulator } from '../../../../simulator/router';
import { simulatorFetch } from '../../../../simulator/fetch';
import { linkPhone } from '../../../../simulator/linkPhone';
import type { Fault } from '../../../../simulator/types';
import type { BranchCall } from '../../../data/feature';
import { createConsoleStore } from '../../../data/slots';
import { productWrites } from '../../catalogues/loadCatalogues';
import { createProductOperations, UPLOAD_TIMEOUT_MS } from '../productOperations';
import { productFormSlot, productTargetSlot, uploadingImageSlot } from '../productSlots';
import { createAct } from '../../../data/singleFlight';

const APP_IDS = ['aaaaaaaaaaaaaaaaaaaaaa01', 'aaaaaaaaaaaaaaaaaaaaaa02'] as const;
const SESSION_ENDED = 'SESIÓN NO VÁLIDA O VENCIDA. Vuelve a ingresar.';

/** The module's operations against the simulated branch, through the real branch service. */
async function connected() {
  const sim = createSimulator({ seed: 'pruebas', appIds: APP_IDS });
  const fetch = simulatorFetch(sim);
  const service = createBranchService({
    fetch,
    settings: { backendUrl: 'http://127.0.0.1:8787', directoryUrl: 'http://127.0.0.1:8787/android/branches.json', branchAppIds: APP_IDS },
  });
  const credentials = sim.credentials()[0];
  if (!credentials) throw new Error('no branch');
  const branch = await linkPhone(fetch, credentials, 'android:faults');
  const session = await service.openSession(branch);
  const call: BranchCall = (action, fields, options) => service.authorized(branch, session, action, fields, options);
  const store = createConsoleStore();
  store.apply(productWrites(await call('android_product_catalog', {})));
  const { alerts, controls: shown } = createFakeAlerts();
  const { imagePicker, controls: picker } = createFakeImagePicker();
  let busy = 0;
  const ops = createProductOperations({
    store,
    call,
    act: createAct(async (task) => {
      busy += 1;
      try {
        return await task();
      } finally {
        busy -= 1;
      }
    }),
    refresh: async () => undefined,
    alerts,
    imagePicker,
    hideSheet: () => undefined,
  });
  return { sim, store, ops, shown, picker, busy: () => busy };
}

const FAULTS: [string, Omit<Fault, 'action'>, string, number][] = [
  ['a 500', { status: 500, body: {} }, 'La sede respondió con error 500', 0],
  ['a body that is not JSON', { status: 200, rawBody: '<html>Portal</html>' }, 'La red respondió en lugar de la sede', 0],
  ['an ended session', { status: 401, body: { error: SESSION_ENDED } }, SESSION_ENDED, 0],
  ['a delay past the deadline', { delayMs: UPLOAD_TIMEOUT_MS + 5000 }, 'no respondió a tiempo', UPLOAD_TIMEOUT_MS + 1],
];

describe('product changes when the branch fails', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each(FAULTS)('a save answered with %s keeps the sheet and the form, clears busy and says why', async (_name, fault, message, wait) => {
    const t = await connected();
    t.ops.openProduct(null, 'create');
    t.ops.setForm((f) => ({ ...f, name: 'Empanada', price: '2,5', description: 'de queso' }));
    t.sim.injectFault({ action: 'android_product_mutation', ...fault });
    const saving = t.ops.saveProduct();
    await jest.advanceTimersByTimeAsync(wait);
    await saving;
    expect(t.shown.last()?.title).toBe('No se pudo completar');
    expect(t.shown.last()?.message).toContain(message);
    expect(t.store.get(productTargetSlot)?.mode).toBe('create');
    expect(t.store.get(productFormSlot)).toMatchObject({ name: 'Empanada', price: '2,5', description: 'de queso' });
    expect(t.busy()).toBe(0);
  });

  it.each(FAULTS)('an upload answered with %s keeps the photo there was and clears the upload flag', async (_name, fault, message, wait) => {
    const t = await connected();
    t.ops.openProduct({ id: 102, name: 'Café negro', image_url: 'http://127.0.0.1:8787/media/products/cafe-negro.svg' }, 'edit');
    t.ops.setForm((f) => ({ ...f, name: 'Café guayoyo' }));
    t.picker.queueResults({ uri: 'x', base64: 'iVBORw0KGgo=', mimeType: 'image/png', width: 1, height: 1 });
    t.sim.injectFault({ action: 'android_upload_product_image', ...fault });
    const picking = t.ops.pickProductImage('library');
    // Past the 30 s of other calls, the upload is still waiting.
    await jest.advanceTimersByTimeAsync(Math.min(wait, 31000));
    if (wait > 0) expect(t.store.get(uploadingImageSlot)).toBe(true);
    await jest.advanceTimersByTimeAsync(wait);
    await picking;
    expect(t.shown.last()?.title).toBe('No se pudo subir la imagen');
    expect(t.shown.last()?.message).toContain(message);
    expect(t.store.get(productFormSlot)).toMatchObject({ name: 'Café guayoyo', image_url: 'http://127.0.0.1:8787/media/products/cafe-negro.svg' });
    expect(t.store.get(uploadingImageSlot)).toBe(false);
  });
});
