/*
 * Checks the product operations step by step with fakes for the branch, the alerts, the image
 * picker and the scaler, all sharing one real console store. A test opens a product, edits the
 * form, starts a save or a photo, and then settles the pending branch call by hand, so it can look
 * at the state before and after the answer. The saving tests follow the order of closing,
 * reloading and announcing. The photo tests follow the path from permission through picking,
 * scaling and uploading to the form, and what happens when a step fails.
 */
import { createFakeAlerts } from '../../../../platform/alerts/fake';
import { createFakeImagePicker } from '../../../../platform/imagePicker/fake';
import { createFakeImageScaler } from '../../../../platform/imageScaler/fake';
import { countedAct } from '../../../data/__tests__/countedAct';
import { fakeBranchCalls } from '../../../data/__tests__/fakeBranchCalls';
import type { BranchCall } from '../../../data/feature';
import { createConsoleStore, put } from '../../../data/slots';
import { productCatalogSlot } from '../../catalogues/catalogueSlots';
import { decodeProducts } from '../../catalogues/productsDecoder';
import { createProductOperations } from '../productOperations';
import { productFormSlot, productTargetSlot, uploadingImageSlot } from '../productSlots';

const CATALOG = decodeProducts({
  products: [],
  departments: [{ name: 'Cocina' }],
  deposits: [{ id: 1, name: 'Bodega' }],
  inventory: [
    { id: 'harina', name: 'Harina', unit: 'kg', cost_per_unit: 1 },
    { id: 'pollo', name: 'Pollo', unit: 'kg', cost_per_unit: 6 },
  ],
}).value;
/** One product as the catalogue's load gives it to the module. */
const product = (raw: unknown) => decodeProducts({ products: [raw] }).value.products[0]!;
const PHOTO = { uri: 'file:///p.jpg', width: 10, height: 10 };
/**
 * Real timers are used here, so a zero timeout runs after the promise steps already queued. That
 * is enough for the fake picker and scaler to finish and for the upload call to be pending;
 * answering before that would find no call to settle.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

function setUp() {
  const store = createConsoleStore();
  store.apply([put(productCatalogSlot, CATALOG)]);
  const branch = fakeBranchCalls();
  const { alerts, controls: shown } = createFakeAlerts();
  const { imagePicker, controls: picker } = createFakeImagePicker();
  const { imageScaler, controls: scaler } = createFakeImageScaler();
  // One list records both hiding the sheet and refreshing, so a test can check their order and not
  // only that they happened.
  const did: string[] = [];
  const call: BranchCall = (action, fields) => branch.call(action, fields);
  const { act, busy } = countedAct(call);
  const ops = createProductOperations({
    store,
    call,
    act,
    refresh: async () => void did.push('refresh'),
    alerts,
    imagePicker,
    imageScaler,
    hideSheet: () => did.push('hide'),
    // A fixed id lets a test compare the request_id that was sent.
    newRequestId: () => 'android-1-abcdefgh',
  });
  // Reads the store at each call, because a form kept in a variable would not show later changes.
  const form = () => store.get(productFormSlot);
  return { store, branch, shown, picker, scaler, did, ops, form, act, busy };
}

describe('saving a product', () => {
  it('sends the converted form once, closes, reloads, then says it was saved', async () => {
    const t = setUp();
    t.ops.openProduct(null, 'create');
    t.ops.setForm((f) => ({ ...f, name: 'Arepa', price: '4,5' }));
    const first = t.ops.saveProduct();
    // The second press comes while the first save is still unanswered, and must add no call. The
    // checks that follow run without any await, so the first call has to go out within
    // saveProduct's own synchronous part.
    void t.ops.saveProduct(); // a double press
    expect(t.branch.actions()).toEqual(['android_product_mutation']);
    expect(t.branch.calls[0]?.fields).toMatchObject({
      request_id: 'android-1-abcdefgh',
      operation: 'product_create',
      data: { name: 'Arepa', price: 4.5, department: 'Cocina', insumos: [] },
    });
    // A product being created has no id yet, so the field must be absent altogether.
    expect(t.branch.calls[0]?.fields).not.toHaveProperty('item_id');
    expect(t.busy()).toBe(true);
    t.branch.answer('android_product_mutation', {});
    await first;
    // The sheet is hidden before the reload starts.
    expect(t.did).toEqual(['hide', 'refresh']);
    expect(t.store.get(productTargetSlot)).toBeNull();
    expect(t.shown.last()).toMatchObject({
      title: 'Operación completada',
      message: 'Los cambios del producto fueron guardados.',
    });
    expect(t.busy()).toBe(false);
  });

  it('a delete the branch turns into a deactivation says so', async () => {
    const t = setUp();
    t.ops.openProduct(product({ id: 7, name: 'Café', available: true }), 'delete');
    const saving = t.ops.saveProduct();
    // Even a delete sends the product's data along with its id.
    expect(t.branch.calls[0]?.fields).toMatchObject({
      operation: 'product_delete',
      item_id: 7,
      data: { available: true },
    });
    t.branch.answer('android_product_mutation', { soft_deleted: true });
    await saving;
    expect(t.shown.last()?.message).toBe('El producto tiene historial y fue desactivado para preservarlo.');
  });

  // The empty text stands for no line at all, not for a line with an empty quantity: the test adds
  // a line only when the quantity is not ''. So the first case meets the missing recipe and the
  // second the quantity of zero.
  it.each([
    ['', 'Receta requerida', 'Selecciona al menos un insumo para la receta.'],
    ['0', 'Cantidad inválida', 'Cada insumo debe tener una cantidad mayor que cero.'],
  ])('a recipe line of %p stops with %p and sends nothing', async (quantity, title, message) => {
    const t = setUp();
    t.ops.openProduct(null, 'create');
    t.ops.setForm((f) => ({ ...f, descontar_inventario: true, recipe_mode: 'multiple' }));
    if (quantity !== '') t.ops.setForm((f) => ({ ...f, insumos: [{ raw: {}, itemId: 'pollo', quantity }] }));
    await t.ops.saveProduct();
    expect(t.branch.calls).toHaveLength(0);
    expect(t.shown.last()).toMatchObject({ title, message });
    expect(t.store.get(productTargetSlot)).not.toBeNull();
  });

  it('a refusal keeps the sheet and everything typed, and clears busy', async () => {
    const t = setUp();
    t.ops.openProduct(null, 'create');
    t.ops.setForm((f) => ({ ...f, name: 'Arepa' }));
    const saving = t.ops.saveProduct();
    t.branch.fail('android_product_mutation', 'El nombre ya existe.');
    await saving;
    expect(t.shown.last()).toMatchObject({ title: 'No se pudo completar', message: 'El nombre ya existe.' });
    expect(t.form()?.name).toBe('Arepa');
    // Neither a hide nor a refresh was recorded: after a refusal the sheet stays open and nothing
    // is reloaded.
    expect(t.did).toEqual([]);
    expect(t.busy()).toBe(false);
    // The guard is released: the person may try again.
    void t.ops.saveProduct();
    expect(t.branch.actions()).toEqual(['android_product_mutation', 'android_product_mutation']);
  });
});

describe('a photo for the product', () => {
  it.each([
    ['camera', 'Autoriza el uso de la cámara para tomar la fotografía.'],
    ['library', 'Autoriza el acceso a tus imágenes para seleccionar una fotografía.'],
  ] as const)('a denied %s permission says why and opens no picker', async (source, message) => {
    const t = setUp();
    // Both permissions are denied in both cases, so the message has to follow the source that was
    // asked for.
    t.picker.setCameraPermission(false);
    t.picker.setLibraryPermission(false);
    t.ops.openProduct(null, 'create');
    await t.ops.pickProductImage(source);
    expect(t.shown.last()).toMatchObject({ title: 'Permiso requerido', message });
    expect(t.picker.picks).toHaveLength(0);
  });

  it('a picture the picker cannot read says so and uploads nothing', async () => {
    const t = setUp();
    t.ops.openProduct(null, 'create');
    const { imagePicker } = createFakeImagePicker();
    // A second set of operations over the same store and act, with a picker that rejects. Its
    // alerts are written into did as 'title: message', and its call rejects, so an upload
    // attempted by mistake would fail with another error.
    const failing = createProductOperations({
      store: t.store,
      call: () => Promise.reject(new Error('no call')),
      act: t.act,
      refresh: async () => undefined,
      alerts: { show: (title, message) => t.did.push(`${title}: ${message ?? ''}`) },
      imagePicker: { ...imagePicker, pickFromLibrary: () => Promise.reject(new Error('Unsupported file type')) },
      imageScaler: createFakeImageScaler().imageScaler,
      hideSheet: () => undefined,
    });
    await failing.pickProductImage('library');
    expect(t.did).toContain('No se pudo subir la imagen: No se pudo leer la imagen elegida. Elige otra fotografía.');
    expect(t.store.get(uploadingImageSlot)).toBe(false);
  });

  it('a cancelled pick shows nothing and uploads nothing', async () => {
    const t = setUp();
    t.ops.openProduct(null, 'create');
    // A null result stands for the person closing the picker without choosing.
    t.picker.queueResults(null);
    await t.ops.pickProductImage('library');
    expect(t.shown.shown).toHaveLength(0);
    expect(t.store.get(uploadingImageSlot)).toBe(false);
    expect(t.branch.calls).toHaveLength(0);
  });

  it('crops square, encodes once as JPEG at 0.72, sends that as image/jpeg, and keeps what was typed meanwhile', async () => {
    const t = setUp();
    t.ops.openProduct(null, 'create');
    t.picker.queueResults(PHOTO);
    const picking = t.ops.pickProductImage('camera');
    await flush();
    expect(t.picker.picks[0]).toEqual({ source: 'camera', options: { square: true } });
    // PHOTO is 10 by 10, well under the limit of 1600, so size is null and the picture is encoded
    // without resizing.
    expect(t.scaler.encodings).toEqual([{ image: PHOTO, options: { size: null, format: 'jpeg', quality: 0.72 } }]);
    // The scaler's JPEG ("/9j/" is its first bytes in Base64): the picker reads no Base64 of its own.
    expect(t.branch.calls[0]?.fields).toEqual({
      data_base64: expect.stringMatching(/^\/9j\//),
      mime_type: 'image/jpeg',
    });
    expect(t.store.get(uploadingImageSlot)).toBe(true);
    // Typed while the upload is pending. The answer must set image_url on the form as it is by
    // then; writing back a copy taken when the pick began would lose this name.
    t.ops.setForm((f) => ({ ...f, name: 'Escrito durante la subida' }));
    t.branch.answer('android_upload_product_image', { file_url: 'https://sede/p.jpg' });
    await picking;
    expect(t.form()).toMatchObject({ image_url: 'https://sede/p.jpg', name: 'Escrito durante la subida' });
    expect(t.store.get(uploadingImageSlot)).toBe(false);
  });

  // A type that is given decides, whatever its letter case, and the file name counts only when the
  // type is null. That is why a .png name with the type image/webp is sent as JPEG. PNG is kept
  // because JPEG has no transparency.
  it.each<[string, { uri: string; mimeType?: string | null }, 'png' | 'jpeg', RegExp]>([
    ['a PNG, which keeps its transparency', { uri: 'file:///logo.png', mimeType: 'image/png' }, 'png', /^iVBORw0KGgo/],
    ['a PNG whose type is written in capitals', { uri: 'blob:x', mimeType: 'IMAGE/PNG' }, 'png', /^iVBORw0KGgo/],
    ['a PNG known only by its file name', { uri: 'file:///cache/Logo.PNG', mimeType: null }, 'png', /^iVBORw0KGgo/],
    ['a JPEG', { uri: 'file:///p.jpg', mimeType: 'image/jpeg' }, 'jpeg', /^\/9j\//],
    ['a HEIC photo', { uri: 'file:///p.heic', mimeType: 'image/heic' }, 'jpeg', /^\/9j\//],
    [
      'a picture whose type says other than its name',
      { uri: 'file:///p.png', mimeType: 'image/webp' },
      'jpeg',
      /^\/9j\//,
    ],
  ])('%s is encoded and sent in that format', async (_case, picked, format, head) => {
    const t = setUp();
    t.ops.openProduct(null, 'create');
    // 3200 is twice the limit of 1600, so each case also passes through resizing in its own
    // format.
    t.picker.queueResults({ ...picked, width: 3200, height: 3200 });
    void t.ops.pickProductImage('library');
    await flush();
    expect(t.scaler.encodings.map((e) => e.options)).toEqual([
      { size: { width: 1600, height: 1600 }, format, quality: 0.72 },
    ]);
    expect(t.branch.calls[0]?.fields).toEqual({
      data_base64: expect.stringMatching(head),
      mime_type: format === 'png' ? 'image/png' : 'image/jpeg',
    });
  });

  // The longer side sets the scale: 4000 × 3000 is multiplied by 1600 / 4000 = 0.4 and becomes
  // 1600 × 1200. For 3001 × 2000 the shorter side comes to about 1066.3 and is sent as the whole
  // number 1066. A longer side of exactly 1600 already fits, so size is null.
  it.each([
    [4000, 3000, { width: 1600, height: 1200 }],
    [3000, 4000, { width: 1200, height: 1600 }],
    [4032, 4032, { width: 1600, height: 1600 }],
    [3001, 2000, { width: 1600, height: 1066 }],
    [1600, 900, null],
    [640, 640, null],
  ])(
    'a %ix%i picture is encoded once, its longer side brought to 1600 at most (never enlarged): %p',
    async (width, height, size) => {
      const t = setUp();
      t.ops.openProduct(null, 'create');
      t.picker.queueResults({ uri: 'file:///big.jpg', width, height });
      void t.ops.pickProductImage('library');
      await flush();
      expect(t.scaler.encodings.map((e) => e.options)).toEqual([{ size, format: 'jpeg', quality: 0.72 }]);
      expect(t.branch.actions()).toEqual(['android_upload_product_image']);
    },
  );

  it('a picture the scaler cannot read says so, sends nothing and clears the flag', async () => {
    const t = setUp();
    t.ops.openProduct(product({ id: 1, name: 'Café', image_url: 'https://sede/antes.jpg' }), 'edit');
    t.picker.queueResults(PHOTO);
    t.scaler.failNext(new Error('decode failed'));
    await t.ops.pickProductImage('library');
    expect(t.shown.last()).toMatchObject({
      title: 'No se pudo subir la imagen',
      message: 'No se pudo leer la imagen elegida. Elige otra fotografía.',
    });
    expect(t.branch.calls).toHaveLength(0);
    expect(t.form()?.image_url).toBe('https://sede/antes.jpg');
    expect(t.store.get(uploadingImageSlot)).toBe(false);
  });

  // Each settle function ends the pending upload in its own way. An address that is a number is
  // treated like a missing one, so the form never receives it.
  it.each([
    [
      'a refusal',
      (t: ReturnType<typeof setUp>) => t.branch.fail('android_upload_product_image', 'Imagen muy grande.'),
      'Imagen muy grande.',
    ],
    [
      'an answer without an address',
      (t: ReturnType<typeof setUp>) => t.branch.answer('android_upload_product_image', { file_url: 7 }),
      'La sede no devolvió la dirección de la imagen. Inténtalo nuevamente.',
    ],
  ])('after %s the form keeps its earlier photo', async (_name, settle, message) => {
    const t = setUp();
    t.ops.openProduct(product({ id: 1, name: 'Café', image_url: 'https://sede/antes.jpg' }), 'edit');
    t.picker.queueResults(PHOTO);
    const picking = t.ops.pickProductImage('library');
    await flush();
    // The upload has to be pending before it can be settled, hence the flush above.
    settle(t);
    await picking;
    expect(t.shown.last()).toMatchObject({ title: 'No se pudo subir la imagen', message });
    expect(t.form()?.image_url).toBe('https://sede/antes.jpg');
    expect(t.store.get(uploadingImageSlot)).toBe(false);
  });

  it('"Guardar cambios" during an upload is refused with a message, and saves the photo once the upload ended', async () => {
    const t = setUp();
    t.ops.openProduct(product({ id: 1, name: 'Café', price: 2 }), 'edit');
    t.picker.queueResults(PHOTO);
    const picking = t.ops.pickProductImage('library');
    await flush();
    await t.ops.saveProduct();
    expect(t.shown.last()).toMatchObject({ title: 'Imagen en proceso' });
    // The list still holds only the upload, so the refused save sent nothing; the mutation checked
    // further down is therefore calls[1].
    expect(t.branch.actions()).toEqual(['android_upload_product_image']);
    expect(t.store.get(productTargetSlot)).not.toBeNull();

    t.branch.answer('android_upload_product_image', { file_url: 'https://sede/nueva.jpg' });
    await picking;
    const saving = t.ops.saveProduct();
    // The save reads the form after the upload has written to it. Had it been let through earlier,
    // it would have sent the product without the new photo.
    expect(t.branch.calls[1]?.fields).toMatchObject({ data: { image_url: 'https://sede/nueva.jpg' } });
    t.branch.answer('android_product_mutation', {});
    await saving;
  });

  it('an upload that ends after another product was opened leaves that product alone', async () => {
    const t = setUp();
    t.ops.openProduct(product({ id: 1, name: 'Café' }), 'edit');
    t.picker.queueResults(PHOTO);
    const picking = t.ops.pickProductImage('library');
    await flush();
    // The first upload is still unanswered when its product is closed and another one opened.
    t.ops.closeProduct();
    t.ops.openProduct(product({ id: 2, name: 'Té' }), 'edit');
    t.branch.answer('android_upload_product_image', { file_url: 'https://sede/cafe.jpg' });
    await picking;
    expect(t.form()?.raw).toMatchObject({ id: 2 });
    // The second product came without a photo, so anything but null here would be the first
    // product's picture put on the wrong form.
    expect(t.form()?.image_url).toBeNull();
  });
});
