/*
 * Answers the user catalogue and the five changes of a user, working on the state that `usersOf`
 * gives for a branch. A change is checked for a request id, a known operation and a data object
 * before `apply` looks at the users. `apply` treats creation apart, since the other operations
 * first need an existing user who is not the super master. Its replies decide whether the request
 * id is remembered, so refused changes can be sent again under the same id.
 */
import { isRec, list, text, type Rec } from '../../lib/readers';
import { ok, refuse, type Reply } from '../reply';
import { PERMISSION_GROUPS, usersOf, type SimUser, type UsersState } from '../seed/users';
import type { AuthorizedHandlers } from './context';

const OPERATIONS = ['user_create', 'user_edit', 'user_reset', 'user_toggle', 'user_delete'] as const;
type Operation = (typeof OPERATIONS)[number];

function isOperation(value: unknown): value is Operation {
  return typeof value === 'string' && (OPERATIONS as readonly string[]).includes(value);
}

const SIX_DIGITS = /^\d{6}$/;

/** The user fields a change carries in `data`; the branch keeps only these. */
function userData(data: Rec): Omit<SimUser, 'id' | 'is_super_master'> {
  // `id` and `is_super_master` are not read from `data`, so a caller cannot set either through a
  // change.
  return {
    name: text(data.name).trim(),
    last_name: text(data.last_name).trim(),
    id_number: text(data.id_number).trim(),
    email: text(data.email).trim(),
    phone: text(data.phone).trim(),
    position: text(data.position),
    module_permissions: list(data.module_permissions).filter((p): p is string => typeof p === 'string'),
    active: data.active !== false,
  };
}

function emailTaken(state: UsersState, email: string, exceptId?: number): boolean {
  const wanted = email.toLowerCase();
  // An empty email never counts as taken, so several users may have none. `exceptId` lets an
  // edited user keep their own address, and case is ignored: "Ana@x" clashes with "ana@x".
  return wanted !== '' && state.users.some((u) => u.id !== exceptId && u.email.toLowerCase() === wanted);
}

function apply(state: UsersState, operation: Operation, userId: unknown, pin: string, data: Rec): Reply {
  if (operation === 'user_create') {
    const fields = userData(data);
    if (!fields.name) return refuse(400, 'El nombre del usuario es obligatorio.');
    if (!SIX_DIGITS.test(pin)) return refuse(400, 'El PIN debe tener 6 dígitos.');
    if (emailTaken(state, fields.email)) return refuse(409, 'Ya existe un usuario con ese correo.');
    // `active: true` comes after the spread, so a new user starts active even when `data.active`
    // is false.
    const user: SimUser = { id: state.nextId, ...fields, active: true };
    state.nextId += 1;
    state.users.push(user);
    state.pins.set(user.id, pin);
    return ok({ ok: true, user });
  }
  // The comparison is strict: a `user_id` sent as the string "3" does not find the user with id 3
  // and gets the 404.
  const user = state.users.find((u) => u.id === userId);
  if (!user) return refuse(404, 'Usuario no encontrado.');
  if (user.is_super_master) return refuse(403, 'El usuario maestro principal no se puede modificar desde la app.');
  switch (operation) {
    case 'user_edit': {
      const fields = userData(data);
      if (!fields.name) return refuse(400, 'El nombre del usuario es obligatorio.');
      if (emailTaken(state, fields.email, user.id)) return refuse(409, 'Ya existe un usuario con ese correo.');
      // The state is changed by "toggle" only.
      Object.assign(user, { ...fields, active: user.active });
      return ok({ ok: true, user });
    }
    case 'user_reset':
      if (!SIX_DIGITS.test(pin)) return refuse(400, 'El PIN debe tener 6 dígitos.');
      state.pins.set(user.id, pin);
      return ok({ ok: true });
    case 'user_toggle':
      user.active = user.active === false;
      return ok({ ok: true, user });
    case 'user_delete':
      // `nextId` stays as it is, so a deleted user's id is not given to a later one. The PIN lives
      // in its own map and has to be removed separately.
      state.users = state.users.filter((u) => u !== user);
      state.pins.delete(user.id);
      return ok({ ok: true });
  }
}

/** The branch's users and the permissions it grants, and the five changes of a user. */
export const USER_ACTIONS: AuthorizedHandlers = {
  android_user_catalog: ({ state, branch }) =>
    ok({
      users: usersOf(state, branch).users.map((u) => ({ ...u })),
      permission_groups: PERMISSION_GROUPS.map((g) => ({ ...g, items: g.items.map((pair) => [...pair]) })),
    }),
  android_user_mutation: ({ state: sim, branch, payload }) => {
    const requestId = text(payload.request_id);
    if (!requestId) return refuse(400, 'Falta el identificador de la solicitud.');
    if (!isOperation(payload.operation))
      return refuse(400, `Operación no válida: ${text(payload.operation) || '(vacía)'}.`);
    if (!isRec(payload.data)) return refuse(400, 'Faltan los datos del usuario.');
    const state = usersOf(sim, branch);
    // A repeated request (a retry of a change already made) is answered without doing it twice.
    if (state.applied.has(requestId)) return ok({ ok: true, repeated: true });
    const reply = apply(state, payload.operation, payload.user_id, text(payload.new_pin), payload.data);
    // Only a success is recorded; a refusal left in `applied` would make the corrected retry look
    // already done.
    if (reply.status === 200) state.applied.add(requestId);
    return reply;
  },
};
