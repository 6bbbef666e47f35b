/*
 * Runs each staff action against each kind of service failure and checks that the person loses
 * nothing typed. `STARTS` says how an action is begun and `FAULTS` how the service fails and what
 * the error line must then say. Each combination loads the module, opens a worker and fills in the
 * inputs before the fault is set, so the failure hits just the action under test.
 */
import type { StaffAction } from '../../../../service/staffActions';
import type { StaffController } from '../staffController';
import {
  changeStatus,
  documentUrl,
  fetchErpUsers,
  linkAccess,
  removeDocument,
  unlinkAccess,
  upload,
} from '../staffRecordActions';
import { staffModuleOn } from './staffHarness';

type Env = Awaited<ReturnType<typeof staffModuleOn>>;

/** Each action as the person starts it, from an open record with something typed. */
const STARTS: [StaffAction, (m: StaffController, env: Env) => Promise<void>][] = [
  ['bootstrap', (m) => m.load()],
  ['list', (m) => m.load()],
  ['get', (m) => m.open('trab-a02')],
  ['save', (m) => m.save()],
  ['set_status', (m) => changeStatus(m)],
  ['erp_users', (m) => fetchErpUsers(m)],
  ['link_access', (m) => linkAccess(m, 'usr-a2')],
  ['unlink_access', (m) => unlinkAccess(m)],
  [
    'upload_document',
    (m, env) => {
      // The file has to be ready before `upload` starts, or the run would end at the picker
      // without reaching the faulty request.
      env.fake.controls.documentPicker.files.set('file:///c/x.pdf', 'JVBERi0=');
      env.fake.controls.documentPicker.queueResults({
        uri: 'file:///c/x.pdf',
        name: 'x.pdf',
        size: 5,
        mimeType: 'application/pdf',
      });
      return upload(m);
    },
  ],
  ['document_url', (m) => documentUrl(m, 'doc-a01')],
  ['remove_document', (m) => removeDocument(m, 'doc-a01')],
];

/**
 * Messages are texts or patterns, as `toMatch` takes both. A JSON error is shown in the service's
 * words; a 503 page falls back to a line with the status.
 */
const FAULTS = [
  ['a 5xx', { status: 503, body: { error: 'Servicio en mantenimiento.' } }, 'Servicio en mantenimiento.'],
  ['a 503 page', { status: 503, rawBody: '<html>503</html>' }, 'El servicio de personal no respondió (503).'],
  ['a body that is not JSON', { status: 200, rawBody: '<html>Wi-Fi</html>' }, /La red respondió/],
  ['a delay past the deadline', { delayMs: 400 }, /no respondió a tiempo/],
] as const;

describe('faults on every staff action', () => {
  // 11 actions by 4 faults gives 44 tests.
  it.each(
    STARTS.flatMap(([action, start]) =>
      FAULTS.map(([name, fault, message]) => [action, name, start, fault, message] as const),
    ),
  )(
    '%s with %s: what was typed stays, busy clears, the error line shows',
    async (action, _name, start, fault, message) => {
      // The 150 ms deadline is what makes the 400 ms delay a timeout.
      const env = await staffModuleOn({ timeoutMs: 150 });
      const { module } = env;
      await module.run(module.load);
      await module.run(() => module.open('trab-a01'));
      const typed = { ...module.getState().record?.worker.raw, cargo: 'Cajera principal' };
      // An open edit is what `save` sends, so it is set for that action alone.
      const edit = action === 'save' ? typed : null;
      module.update({ edit, newState: 'suspendido', reason: 'Motivo escrito', search: 'luisa' });
      env.fault({ action, ...fault });
      await module.run(() => start(module, env));
      const state = module.getState();
      expect(env.busy()).toBe(false);
      expect(state.error).toMatch(message);
      expect(state.edit).toEqual(edit);
      expect(state).toMatchObject({ search: 'luisa' });
      // Starting `get` opens another worker, so the state and reason typed for the previous one
      // are not checked there.
      if (action !== 'get') expect(state).toMatchObject({ newState: 'suspendido', reason: 'Motivo escrito' });
      expect(env.onExit).not.toHaveBeenCalled();
      // For the upload this shows that the cached copy is deleted even though the request failed.
      expect(env.fake.controls.documentPicker.files.size).toBe(0);
    },
  );
});
