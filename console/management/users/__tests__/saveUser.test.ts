/*
 * Runs `saveUser` against a simulated branch and checks the alerts, the order of events and what
 * the slots hold afterwards. Tests build their own module, fill the sheet's slots with
 * `openUserWrites`, put a PIN where one matters, and call `saveUser` with deps that record. What
 * tells the outcomes apart is whether the sheet closes, whether the console reloads, and whether
 * the form, the PIN and the request id survive.
 */
import {
  NO_ANSWER_FAULTS,
  onSimulatedBranch,
  SAVE_FAULTS,
  SHORT_DEADLINE_MS,
} from '../../../__tests__/consoleOnSimulator';
import { NO_ANSWER } from '../../../data/sheetChange';
import { put } from '../../../data/slots';
import { decodeUsers } from '../../catalogues/usersDecoder';
import { openUserWrites, saveUser } from '../saveUser';
import { chooseRole } from '../userRules';
import { newPinSlot, userChangeSlot, userFormSlot, userTargetSlot } from '../userSlots';

/**
 * `users` asks the branch again on each call, so a test sees what the save really stored there and
 * not a list read earlier.
 */
async function usersModule() {
  const branch = await onSimulatedBranch({ seed: 'users-module', deadlineMs: SHORT_DEADLINE_MS });
  const users = async () => decodeUsers(await branch.call('android_user_catalog', {})).value.users;
  const events: string[] = [];
  // The keys after the spread win over the branch's own. `alert` records the title and still
  // passes it on, so `events` gives the order while `shown()` gives the full text.
  const deps = {
    ...branch,
    refresh: async () => void events.push('refresh'),
    close: () => {
      events.push('close');
      branch.store.apply([put(userTargetSlot, null)]);
    },
    alert: (title: string, message: string) => {
      events.push(`alert:${title}`);
      branch.alert(title, message);
    },
  };
  return { ...branch, users, events, deps };
}

describe('saveUser', () => {
  it('creates a user with its role defaults, closes, reloads, then says so', async () => {
    const m = await usersModule();
    m.store.apply(openUserWrites(null, 'create'));
    const form = m.store.get(userFormSlot);
    if (!form) throw new Error('no form');
    // The PIN has to be put after `openUserWrites`, which empties that slot; the other way round
    // the save would stop at the PIN check.
    m.store.apply([
      put(userFormSlot, chooseRole({ ...form, name: 'Nuevo', last_name: 'Cajero', email: 'nuevo@x.com' }, 'contador')),
      put(newPinSlot, '482913'),
    ]);
    await saveUser(m.deps);
    // The success alert comes last because `saveUser` shows it only once `act` has returned true,
    // after closing and reloading.
    expect(m.events).toEqual(['close', 'refresh', 'alert:Operación completada']);
    expect(m.shown()[0]?.message).toBe('Los cambios del usuario fueron guardados.');
    const created = (await m.users()).find((u) => u.name === 'Nuevo');
    expect(created).toMatchObject({ position: 'contador', active: true });
    // Twelve is the "contador" list; the form opened with the five of "caja", so this shows that
    // the chosen role's permissions were sent.
    expect(created?.permissions).toHaveLength(12);
  });

  it.each([
    ['reset', 'El PIN fue restablecido y las sesiones anteriores fueron cerradas.'],
    ['delete', 'El usuario fue eliminado y su historial permanece auditado.'],
    ['toggle', 'Los cambios del usuario fueron guardados.'],
  ] as const)('after %s says %j', async (mode, message) => {
    const m = await usersModule();
    const daniela = (await m.users()).find((u) => u.name === 'Daniela');
    // One PIN serves all three modes: reset sends it, while delete and toggle send empty text
    // whatever the slot holds.
    m.store.apply([...openUserWrites(daniela ?? null, mode), put(newPinSlot, '135790')]);
    await saveUser(m.deps);
    expect(m.shown()).toEqual([{ title: 'Operación completada', message }]);
    const after = (await m.users()).find((u) => u.name === 'Daniela');
    if (mode === 'delete') expect(after).toBeUndefined();
    // `saveUser` does not invert `active` itself: `data` carries the form's value as loaded, and
    // the change is asked for by the operation `user_toggle`.
    if (mode === 'toggle') expect(after?.active).toBe(false);
  });

  it.each(['create', 'reset'] as const)('stops %s with a five-digit PIN before any request', async (mode) => {
    const m = await usersModule();
    const user = mode === 'reset' ? ((await m.users())[2] ?? null) : null;
    m.store.apply([...openUserWrites(user, mode), put(newPinSlot, '12345')]);
    // Counted after the setup, which reads the catalogue for reset, so only a request made by
    // `saveUser` could raise it.
    const asked = m.sent.length;
    await saveUser(m.deps);
    expect(m.shown()).toEqual([{ title: 'PIN nuevo requerido', message: 'El nuevo PIN debe tener 6 dígitos.' }]);
    expect(m.sent.length).toBe(asked);
    expect(m.store.get(userTargetSlot)).not.toBeNull();
  });

  it("shows the branch's refusal and keeps the sheet", async () => {
    const m = await usersModule();
    const master = (await m.users()).find((u) => u.superMaster);
    m.store.apply(openUserWrites(master ?? null, 'delete'));
    await saveUser(m.deps);
    expect(m.shown()).toEqual([
      { title: 'No se pudo completar', message: 'El usuario maestro principal no se puede modificar desde la app.' },
    ]);
    // `saveUser` has no check of its own for the master user; the refusal comes back from the
    // branch, and neither `close` nor `refresh` follows it.
    expect(m.events).toEqual(['alert:No se pudo completar']);
  });

  it.each(SAVE_FAULTS)(
    'after %s keeps the form and the PIN, clears busy and says why',
    async (_name, fault, message) => {
      const m = await usersModule();
      m.store.apply([...openUserWrites(null, 'create'), put(newPinSlot, '246810')]);
      const form = m.store.get(userFormSlot);
      m.fault({ action: 'android_user_mutation', ...fault });
      await saveUser(m.deps);
      expect(m.shown()).toEqual([{ title: 'No se pudo completar', message }]);
      // `toBe` asks for the same object: the form was neither rebuilt nor replaced by a copy.
      expect(m.store.get(userFormSlot)).toBe(form);
      expect(m.store.get(newPinSlot)).toBe('246810');
      expect(m.store.get(userTargetSlot)).toMatchObject({ mode: 'create' });
      expect(m.busy()).toBe(false);
    },
  );

  it.each(NO_ANSWER_FAULTS)(
    'after %s says the outcome is unknown, reloads, and keeps the form, the PIN and the request id',
    async (_name, fault) => {
      const m = await usersModule();
      m.store.apply([...openUserWrites(null, 'create'), put(newPinSlot, '246810')]);
      const form = m.store.get(userFormSlot);
      const change = m.store.get(userChangeSlot);
      m.fault({ action: 'android_user_mutation', ...fault });
      await saveUser(m.deps);
      expect(m.shown()).toEqual([{ title: NO_ANSWER.title, message: NO_ANSWER.message + NO_ANSWER.sameWindow }]);
      // The alert comes before the reload here, the reverse of a success, and there is no `close`.
      expect(m.events).toEqual([`alert:${NO_ANSWER.title}`, 'refresh']);
      expect(m.store.get(userFormSlot)).toBe(form);
      expect(m.store.get(newPinSlot)).toBe('246810');
      // Keeping the id lets a second press repeat the same change under the same id instead of
      // starting a new one.
      expect(m.store.get(userChangeSlot)?.requestId).toBe(change?.requestId);
      expect(m.sentOf('android_user_mutation')[0]?.request_id).toBe(change?.requestId);
      expect(m.busy()).toBe(false);
    },
  );
});
