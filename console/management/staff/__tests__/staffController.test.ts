/*
 * Drives the staff controller through `run` against a simulated branch, and judges it by the
 * actions sent, the state left behind and what the fake phone's picker, links and alerts recorded.
 * Most tests load the permissions and the list first, and many then open a worker, because uploads
 * and status changes send the id of the open record. A fault is registered by action name just
 * before the run it should hit. Where a run is refused or fails, the tests check both the error
 * text and which records are still held.
 */
import { rec, text } from '../../../../lib/readers';
import { foreignWorker } from '../../../../simulator/seed/staff';
import { createStaffController, FOREIGN_RECORD } from '../staffController';
import { changeStatus, documentUrl, NO_VALID_LINK, TOO_LARGE, upload, WRONG_TYPE } from '../staffRecordActions';
import { staffModuleOn } from './staffHarness';

/**
 * Gives a module whose bootstrap and list have already been answered. Tests that need a fault
 * during that first load call `staffModuleOn` directly instead.
 */
async function loaded(options: { branch?: 0 | 1; timeoutMs?: number } = {}) {
  const env = await staffModuleOn(options);
  await env.module.run(env.module.load);
  return env;
}

describe('the staff controller', () => {
  it('loads the permissions and the branch’s workers', async () => {
    const { module, actions, busy } = await loaded();
    const state = module.getState();
    // The order matters too: permissions are requested before the workers.
    expect(actions()).toEqual(['bootstrap', 'list']);
    expect(state.permissions?.canSalary).toBe(true);
    expect(state.rows.map((r) => r.estado)).toEqual(expect.arrayContaining(['activo', 'suspendido', 'baja']));
    expect(state).toMatchObject({ finishedOnce: true, error: '' });
    expect(busy()).toBe(false);
  });

  it('refuses a list holding a worker of the other branch and keeps nothing of it', async () => {
    const env = await staffModuleOn();
    // `echo` stamps the answer with this branch's own `app_id` and `sede`, so the worker inside is
    // the one thing that can cause the refusal.
    env.fault({ action: 'list', status: 200, body: env.echo({ trabajadores: [foreignWorker('Ribera')] }) });
    await env.module.run(env.module.load);
    // The bootstrap itself succeeded, yet `permissions` is null as well: a foreign record discards
    // the whole load, not just the list.
    expect(env.module.getState()).toMatchObject({ permissions: null, workers: [], rows: [], error: FOREIGN_RECORD });
  });

  it('refuses a record of the other branch and drops what it held', async () => {
    const { module, fault, echo } = await loaded();
    // The list is already held here, so this also shows that one foreign record in a later answer
    // clears workers loaded earlier.
    fault({ action: 'get', status: 200, body: echo({ trabajador: foreignWorker('Ribera'), historial: [] }) });
    await module.run(() => module.open('trab-a01'));
    expect(module.getState()).toMatchObject({ record: null, permissions: null, workers: [], error: FOREIGN_RECORD });
  });

  it('runs one action at a time: a second start while one runs is ignored', async () => {
    const { module, actions, fault, busy, sheet } = await loaded();
    // The 30 ms delay keeps the first `get` in flight while the next two runs are started; without
    // it they might not overlap.
    fault({ action: 'get', delayMs: 30 });
    const first = module.run(() => module.open('trab-a01'));
    const second = module.run(() => module.open('trab-a02'));
    const upload = module.run(() => documentUrl(module, 'doc-a01'));
    expect(busy()).toBe(true);
    // The ignored runs must still settle, or this wait would not end.
    await Promise.all([first, second, upload]);
    // One `get` and no `document_url` means the later runs were dropped, not queued until the
    // first finished.
    expect(actions().filter((a) => a === 'get' || a === 'document_url')).toEqual(['get']);
    expect(module.getState().record?.worker.idText).toBe('trab-a01');
    expect(sheet.open).toBe(true);
  });

  // Both statuses clear the records and close the sheet. They differ in what follows: a 401 calls
  // `onExit` once with an empty error line, while a 403 stays and shows the service's own text.
  it.each([
    [401, true],
    [403, false],
  ])('a %i drops every record; only a 401 leaves, and without a message', async (status, leaves) => {
    const { module, fault, onExit, sheet } = await loaded();
    // A first record is opened without a fault so that there is a record, a list and an open sheet
    // to lose.
    await module.run(() => module.open('trab-a01'));
    fault({ action: 'get', status, body: { error: 'Acceso denegado.' } });
    await module.run(() => module.open('trab-a02'));
    expect(module.getState()).toMatchObject({
      record: null,
      workers: [],
      permissions: null,
      error: leaves ? '' : 'Acceso denegado.',
    });
    expect(onExit).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(sheet.open).toBe(false);
  });

  it('sends the salary with its first comma as the decimal point, and leaves it out without the permission', async () => {
    const alameda = await loaded();
    await alameda.module.run(() => alameda.module.open('trab-a02'));
    // The edit starts from the raw record, as received, with just the salary replaced by typed
    // text. "150,5" must reach the service as the number 150.5.
    alameda.module.update({
      edit: { ...alameda.module.getState().record?.worker.raw, salario_referencial_usd: '150,5' },
    });
    await alameda.module.run(alameda.module.save);
    expect(rec(alameda.sent.find((b) => b.action === 'save')?.data).salario_referencial_usd).toBe(150.5);

    // The second branch's session lacks the salary permission. Its edit does hold "999", so the
    // key has to be removed when the data to save is built.
    const ribera = await loaded({ branch: 1 });
    await ribera.module.run(() => ribera.module.open('trab-r01'));
    ribera.module.update({ edit: { ...ribera.module.getState().record?.worker.raw, salario_referencial_usd: '999' } });
    await ribera.module.run(ribera.module.save);
    expect(rec(ribera.sent.find((b) => b.action === 'save')?.data)).not.toHaveProperty('salario_referencial_usd');
  });

  it('sends a new worker without an id and then shows the record the service returned', async () => {
    const { module, sent } = await loaded();
    // An edit with no id is what marks a new worker, and the request must then lack the `id` key
    // altogether.
    module.update({
      edit: {
        nombres: 'Ana',
        apellidos: 'Sosa',
        documento: '30111222',
        cargo: 'Mesonera',
        fecha_ingreso: '2026-12-01',
        horario: {},
      },
    });
    await module.run(module.save);
    const save = sent.find((b) => b.action === 'save');
    expect(save).not.toHaveProperty('id');
    expect(module.getState()).toMatchObject({ edit: null, error: '' });
    expect(module.getState().record?.worker.nombres).toBe('Ana');
    // The new worker must show in the list too, not just in the open record.
    expect(module.getState().rows.some((r) => r.name === 'Ana Sosa')).toBe(true);
  });

  it('changes a state with its reason and the leave date, warns of a live system user, and reloads', async () => {
    const { module, sent, fake } = await loaded();
    await module.run(() => module.open('trab-a01'));
    // The trailing space is deliberate: the reason is sent exactly as typed.
    module.update({ newState: 'suspendido', reason: 'Llegadas tarde ' });
    await module.run(() => changeStatus(module));
    // The leave date is the harness's fixed `today`, and it is sent for a suspension as well.
    expect(sent.find((b) => b.action === 'set_status')).toMatchObject({
      id: 'trab-a01',
      estado: 'suspendido',
      motivo: 'Llegadas tarde ',
      fecha_baja: '2026-12-23',
    });
    expect(fake.controls.alerts.last()?.title).toBe('Acceso ERP aún activo');
    expect(module.getState().record?.worker.estado).toBe('suspendido');
    // Both inputs are cleared after a success, so the next change starts blank.
    expect(module.getState()).toMatchObject({ newState: '', reason: '' });
  });

  // The limit is inclusive: 5 × 1024 × 1024 = 5,242,880 bytes passes and one more is refused. Zero
  // bytes gets the same message as a file that is too large.
  it.each([
    ['exactly 5 MB is sent', 5_242_880, true],
    ['one byte more is refused', 5_242_881, false],
    ['an empty file is refused', 0, false],
  ])('documents: %s, and the cached copy is deleted either way', async (_case, size, sends) => {
    const { module, sent, fake } = await loaded();
    await module.run(() => module.open('trab-a02'));
    const picker = fake.controls.documentPicker;
    // Base64 turns each started group of 3 bytes into 4 characters, so 5,242,880 bytes become
    // 1,747,627 groups and 6,990,508 characters. The length check below catches a truncated
    // upload.
    const content = Buffer.alloc(size, 7).toString('base64');
    picker.files.set('file:///cache/doc.pdf', content);
    picker.queueResults({ uri: 'file:///cache/doc.pdf', name: 'doc.pdf', size, mimeType: 'application/pdf' });
    await module.run(() => upload(module));
    const uploaded = sent.find((b) => b.action === 'upload_document');
    // Checked before the two cases split, because a refused file must not stay in the cache
    // either.
    expect(picker.deleted).toEqual(['file:///cache/doc.pdf']);
    if (sends) {
      expect(uploaded).toMatchObject({ id: 'trab-a02', tipo: 'identidad', nombre: 'doc.pdf', mime: 'application/pdf' });
      expect(text(uploaded?.data_base64)).toHaveLength(content.length);
      expect(JSON.stringify(module.getState().record)).toContain('doc.pdf');
    } else {
      expect(uploaded).toBeUndefined();
      expect(module.getState().error).toBe(TOO_LARGE);
    }
  });

  it.each([
    ['an html page', 'text/html', false],
    ['a file of no reported type', null, false],
    ['a webp picture', 'image/webp', true],
    ['a jpeg picture', 'image/jpeg', true],
  ])(
    'documents: %s is sent only when of an accepted type, and the copy is deleted either way',
    async (_case, mimeType, sends) => {
      const { module, sent, fake } = await loaded();
      await module.run(() => module.open('trab-a02'));
      const picker = fake.controls.documentPicker;
      // The content is the same in every row, so the outcome depends on the reported type alone. A
      // null type is refused like an unlisted one.
      picker.files.set('file:///cache/doc', 'PGh0bWw+');
      picker.queueResults({ uri: 'file:///cache/doc', name: 'doc', size: 6, mimeType });
      await module.run(() => upload(module));
      expect(picker.deleted).toEqual(['file:///cache/doc']);
      expect(sent.find((b) => b.action === 'upload_document')?.mime).toBe(sends ? mimeType : undefined);
      expect(module.getState().error).toBe(sends ? '' : WRONG_TYPE);
    },
  );

  it('deletes the cached copy when the service refuses the upload, and reloads nothing', async () => {
    const { module, actions, fault, fake } = await loaded();
    await module.run(() => module.open('trab-a02'));
    const picker = fake.controls.documentPicker;
    picker.files.set('file:///cache/a.png', 'iVBORw0KGgo=');
    picker.queueResults({ uri: 'file:///cache/a.png', name: 'a.png', size: 8, mimeType: 'image/png' });
    fault({ action: 'upload_document', status: 500, rawBody: 'Internal Server Error' });
    // Counting the requests so far lets the check below look at what the upload caused: one
    // `upload_document` and no reload after it.
    const before = actions().length;
    await module.run(() => upload(module));
    expect(picker.deleted).toEqual(['file:///cache/a.png']);
    expect(actions().slice(before)).toEqual(['upload_document']);
    // The body is not JSON and carries no message of its own, so the error line is built from the
    // status.
    expect(module.getState().error).toBe('El servicio de personal no respondió (500).');
  });

  it('a cancelled pick shows nothing', async () => {
    const { module, fake } = await loaded();
    await module.run(() => module.open('trab-a02'));
    // A null result stands for a cancelled pick, which is not an error.
    fake.controls.documentPicker.queueResults(null);
    await module.run(() => upload(module));
    expect(module.getState().error).toBe('');
  });

  // The scheme is compared without regard to case, but a leading space is enough to refuse the
  // link.
  it.each([
    ['http://docs.example/a.pdf', false],
    ['javascript:alert(1)', false],
    [' https://docs.example/a.pdf', false],
    ['HTTPS://docs.example/a.pdf', true],
    ['https://docs.example/a.pdf', true],
  ])('opens the document link %s only on https', async (url, opens) => {
    const { module, fault, echo, fake } = await loaded();
    await module.run(() => module.open('trab-a01'));
    fault({ action: 'document_url', status: 200, body: echo({ url }) });
    await module.run(() => documentUrl(module, 'doc-a01'));
    // An accepted link is opened exactly as received, upper-case scheme included.
    expect(fake.controls.links.opened).toEqual(opens ? [url] : []);
    expect(module.getState().error).toBe(opens ? '' : NO_VALID_LINK);
  });

  it('abandons its requests once closed, puts its state back, and leaves the console free to act', async () => {
    const { module, fault, deps, busy, actions } = await loaded();
    // Typed text is put in the state so that the reset is shown to cover it as well as the loaded
    // data.
    module.update({ search: 'luisa' });
    fault({ action: 'get', hang: true });
    const pending = module.run(() => module.open('trab-a01'));
    module.dispose();
    // The answer would never come: the run ends only because closing abandoned the request.
    await pending;
    expect(busy()).toBe(false);
    expect(module.getState()).toMatchObject({
      record: null,
      workers: [],
      permissions: null,
      search: '',
      finishedOnce: false,
    });

    // The same `deps` bring the same store and `act`, so a request still counted as running would
    // block this load.
    const reopened = createStaffController(deps);
    await reopened.run(reopened.load);
    expect(actions().slice(-2)).toEqual(['bootstrap', 'list']);
    expect(reopened.getState().rows.length).toBeGreaterThan(0);
  });

  it('ends a pick the person never answers when the module closes, reading and sending nothing', async () => {
    const { module, deps, busy, actions } = await loaded();
    await module.run(() => module.open('trab-a02'));
    // This pick never settles. Just the picker is replaced, in a copy handed to `upload`, while
    // `run` and `dispose` stay those of the original module.
    const picker = { ...deps.documentPicker, pick: () => new Promise<null>(() => undefined) };
    const waiting = module.run(() => upload({ ...module, deps: { ...deps, documentPicker: picker } }));
    expect(busy()).toBe(true);
    // Closing has to end the wait by itself, since neither the picker nor the service will.
    module.dispose();
    await waiting;
    expect(busy()).toBe(false);
    expect(actions()).not.toContain('upload_document');
  });
});
