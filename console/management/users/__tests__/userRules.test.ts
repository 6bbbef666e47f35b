/*
 * Checks the rules behind the user sheet as plain functions, with no store, branch or rendering.
 * Raw users pass through `decodeUsers` first, so the cases for `formFor` also cover what the
 * decoder makes of missing or odd fields. The PIN cases join `sixDigits`, which filters the
 * typing, with `needsPin`, which then looks at the length.
 */
import { sixDigits } from '../../../../lib/sixDigits';
import fc from 'fast-check';

import { decodeUsers } from '../../catalogues/usersDecoder';
import { chooseRole, formFor, initials, needsPin, ROLE_DEFAULTS, togglePermission } from '../userRules';

/** One user as the load gives it to the module. */
const one = (raw: unknown) => decodeUsers({ users: [raw] }).value.users[0]!;

/**
 * Written out instead of read from `ROLE_DEFAULTS`, so a change to that table fails here.
 * `toEqual` compares the order too.
 */
const CAJA = ['module.dashboard', 'module.pos', 'module.kitchen', 'module.salon', 'module.takeaway'];

describe('role defaults', () => {
  it('starts a new user as "caja" with its five permissions, active', () => {
    expect(formFor(null)).toEqual({
      name: '',
      last_name: '',
      id_number: '',
      email: '',
      phone: '',
      position: 'caja',
      module_permissions: CAJA,
      active: true,
    });
  });

  it("replaces the permissions with a role's defaults and keeps them for master and administrador", () => {
    const contador = chooseRole(formFor(null), 'contador');
    expect(contador.module_permissions).toHaveLength(12);
    expect(contador.module_permissions).toEqual(ROLE_DEFAULTS.contador);
    // "administrador" has no entry in the defaults, so the twelve keys of "contador" stay.
    expect(chooseRole(contador, 'administrador').module_permissions).toEqual(ROLE_DEFAULTS.contador);
    expect(chooseRole(contador, 'master')).toMatchObject({
      position: 'master',
      module_permissions: ROLE_DEFAULTS.contador,
    });
    expect(chooseRole(contador, 'cocina').module_permissions).toEqual([
      'module.kitchen',
      'module.salon',
      'module.takeaway',
    ]);
  });

  // Missing and empty differ: `??` falls back only on a missing list, so `[]` stays as nothing
  // granted.
  it.each([
    ['a missing list', { position: 'cocina' }, ['module.kitchen', 'module.salon', 'module.takeaway']],
    ['an empty list', { position: 'cocina', module_permissions: [] }, []],
    ['a missing list and a role without defaults', { position: 'jefe_de_cocina' }, []],
    [
      'a list with entries that are not keys, kept',
      { position: 'caja', module_permissions: ['module.pos', 3, null] },
      ['module.pos', 3, null],
    ],
  ])('opens a user with %s', (_case, user, permissions) => {
    expect(formFor(one(user)).module_permissions).toEqual(permissions);
  });

  it('opens a user as received: a missing role as "caja", a missing state as active', () => {
    expect(formFor(one({ name: 'Ana', position: null }))).toMatchObject({
      name: 'Ana',
      position: 'caja',
      active: true,
      module_permissions: CAJA,
    });
    // An empty role is kept as received; the fallback to "caja" is for a missing one.
    expect(formFor(one({ position: '' })).position).toBe('');
    expect(formFor(one({ active: false })).active).toBe(false);
    // A 0 does not deactivate the user, while a literal `false` does.
    expect(formFor(one({ active: 0 })).active).toBe(true);
  });

  it('turns a granted permission off, and appends one that was not', () => {
    // Without a list of its own this user gets the three "mesero" defaults. `togglePermission`
    // returns a new form, so the second call starts from all three again.
    const form = formFor(one({ position: 'mesero' }));
    expect(togglePermission(form, 'module.salon').module_permissions).toEqual(['module.kitchen', 'module.takeaway']);
    expect(togglePermission(form, 'reports.daily').module_permissions).toEqual([
      ...form.module_permissions,
      'reports.daily',
    ]);
  });
});

describe('the new PIN', () => {
  // Filtering comes before cutting: "12 34-56" has eight characters, and cutting it to six first
  // would leave only "1234". Digits of other scripts are dropped.
  it.each([
    ['12a34', '1234'],
    ['1234567', '123456'],
    ['12 34-56', '123456'],
    ['٣٤٥', ''],
  ])('keeps of %j only %j', (typed, kept) => {
    expect(sixDigits(typed)).toBe(kept);
  });

  it.each([
    ['create', '12345', true],
    ['reset', '', true],
    ['create', '123456', false],
    ['edit', '', false],
    ['toggle', '', false],
    ['delete', '', false],
  ] as const)('in %s, %j is blocked: %p', (mode, pin, blocked) => {
    expect(needsPin(mode, pin)).toBe(blocked);
  });

  it('keeps at most six ASCII digits of anything typed', () => {
    // The pattern allows zero digits, since text without any gives an empty PIN.
    fc.assert(
      fc.property(fc.string(), (typed) => /^[0-9]{0,6}$/.test(sixDigits(typed))),
      { numRuns: 1000 },
    );
  });
});

describe('a user card', () => {
  it('draws initials, or "U" with no name at all', () => {
    expect(initials(one({ name: 'josé', last_name: 'pérez' }))).toBe('JP');
    // The emoji takes two UTF-16 units, so taking `name[0]` would leave half a character.
    expect(initials(one({ name: '😀 Ana', last_name: 'ruiz' }))).toBe('😀R');
    expect(initials(one({}))).toBe('U');
  });
});
