/*
 * Feeds raw user catalogues to decodeUsers and pins the typed users, the permission groups and the
 * notes. Users are tried one at a time through a helper, mostly for the line between absent, empty
 * and unreadable values. Groups and notes are checked on whole answers with exact comparisons, so
 * an extra entry or a changed order fails.
 */
import { decodeUsers, type User } from '../usersDecoder';

/**
 * The `!` holds because a user that is not a record, such as 7, still yields an entry.
 */
const one = (raw: unknown) => decodeUsers({ users: [raw], permission_groups: [] }).value.users[0]!;

describe('a user', () => {
  it.each<[string, unknown, Partial<User>]>([
    [
      'as the branch sends it',
      { id: 4, name: 'Ana', last_name: 'Ruiz', position: 'caja', module_permissions: ['module.pos'], active: true },
      {
        id: 4,
        key: '4',
        name: 'Ana',
        lastName: 'Ruiz',
        position: 'caja',
        hasPosition: true,
        permissions: ['module.pos'],
        active: true,
        superMaster: false,
      },
    ],
    [
      'a role of null is no role, and the editor starts from "caja"',
      { position: null },
      { position: '', hasPosition: false },
    ],
    ['an empty role is a role', { position: '' }, { position: '', hasPosition: true }],
    [
      'the permissions as received, entries that are not keys kept',
      { module_permissions: ['module.pos', 3, null] },
      { permissions: ['module.pos', 3, null] },
    ],
    ['permissions that are not a list', { module_permissions: 'module.pos' }, { permissions: null }],
    [
      'only an explicit false is inactive, only an explicit true a super master',
      { active: 0, is_super_master: 1 },
      { active: true, superMaster: false },
    ],
    [
      'an entry that is not a record shows its fall-backs',
      7,
      { id: undefined, key: '', name: '', position: '', permissions: null, active: true },
    ],
  ])('%s', (_case, raw, decoded) => {
    // Only the named fields are compared. `position` reads "" for both a null and an empty role,
    // so `hasPosition` is what separates them. Likewise null permissions mean that no list was
    // sent, which an empty list would not say.
    expect(one(raw)).toMatchObject(decoded);
  });

  it('keeps the user as received beside', () => {
    const raw = { id: 4, name: 'Ana', extra: { a: 1 } };
    // Checks identity, not equality: the record must be the received object itself, with its
    // untyped `extra` included.
    expect(one(raw).raw).toBe(raw);
  });
});

describe('the permission groups', () => {
  it('keeps the pairs of each record and leaves out what is not one', () => {
    const { permissionGroups } = decodeUsers({
      users: [],
      permission_groups: [
        7,
        { label: 'Módulos', items: [['module.pos', 'Punto de venta'], 'junk', [3, 'x'], ['solo']] },
        { id: 0, items: 'x' },
      ],
    }).value;
    // The bare 7 is dropped before groups are numbered, so the first record, second in the answer,
    // becomes "group-0". Of its items, "junk" is no pair and [3, "x"] has no text key, so both go;
    // ["solo"] has no label and shows its key. In the last group an id of 0 is a real id, "0", and
    // items that are not a list become none.
    expect(permissionGroups).toEqual([
      {
        id: 'group-0',
        label: 'Módulos',
        items: [
          { key: 'module.pos', label: 'Punto de venta' },
          { key: 'solo', label: 'solo' },
        ],
      },
      { id: '0', label: '', items: [] },
    ]);
  });
});

describe('what the decoder notes', () => {
  it('a list under another name, missing names and groups of the wrong shape', () => {
    const { value, notes } = decodeUsers({
      usuarios: [{ id: 1, name: 'Ana' }],
      permission_groups: [{ id: 'm', items: {} }],
    });
    expect(value.users).toEqual([]);
    // The misnamed `usuarios` list raises no note of its own; it shows only as `users` missing.
    // The group is kept despite its two faults, each noted under the group's path.
    expect(notes).toEqual([
      { path: 'users', problem: 'missing', count: 1 },
      { path: 'permission_groups[].label', problem: 'missing', count: 1 },
      { path: 'permission_groups[].items', problem: 'wrong type', count: 1 },
    ]);
  });

  it('fields the users lack, counted over the list', () => {
    const { notes } = decodeUsers({
      users: [
        { id: 1, nombre: 'Ana', last_name: 'Ruiz', position: 'caja' },
        { id: 2, nombre: 'Luis', last_name: 'Paz', position: 'mesero' },
        { name: 'Eva', last_name: 'Díaz', position: 'caja', module_permissions: 'todo' },
      ],
      permission_groups: [],
    });
    expect(notes).toEqual([
      { path: 'users[].name', problem: 'missing', count: 2 },
      { path: 'users[].id', problem: 'missing', count: 1 },
      { path: 'users[].module_permissions', problem: 'wrong type', count: 1 },
    ]);
  });
});
