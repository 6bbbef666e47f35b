/*
 * Covers user management, the exchange rate and the text board of the first branch. Mutations are
 * sent through `authorized` and checked by reading the matching catalogue or the rate again.
 * `open` gives each test its own simulator, so a toggled user or a stored rate does not reach the
 * next one.
 */
import { list, rec } from '../../lib/readers';
import { createSimulator } from '../router';
import { linkAndOpen } from './simClient';

const open = async () => linkAndOpen(createSimulator({ seed: 'management-team' }), 0);
/**
 * Each call draws a random request id, so separate changes are not taken for repeats. `fields` is
 * spread last and replaces whole keys: a row that passes `data` loses the default position and
 * permissions, and one can blank the request id.
 */
const change = (operation: string, fields: Record<string, unknown> = {}) => ({
  request_id: `android-1-${Math.random().toString(36).slice(2, 10)}`,
  operation,
  new_pin: '',
  data: { name: 'Ana', position: 'caja', module_permissions: [] },
  ...fields,
});

describe('the simulated users', () => {
  it('has every role, an inactive user, a super master and a name in other case than its e-mail', async () => {
    const { authorized } = await open();
    const { users, permission_groups } = (await authorized('android_user_catalog')).body;
    const all = list(users).map(rec);
    // Comparing sets ignores how many users share a role, but fails on a role that is missing or
    // not in this list.
    expect(new Set(all.map((u) => u.position))).toEqual(
      new Set(['master', 'administrador', 'caja', 'mesero', 'cocina', 'contador', 'jefe_de_cocina']),
    );
    expect(all.some((u) => u.active === false)).toBe(true);
    expect(all.some((u) => u.is_super_master === true)).toBe(true);
    expect(
      all.some(
        (u) => String(u.name) === String(u.name).toUpperCase() && String(u.email) === String(u.email).toLowerCase(),
      ),
    ).toBe(true);
    expect(list(permission_groups).length).toBeGreaterThan(1);
  });

  // Apart from its one defect, a row is meant to be acceptable, so the status names the cause. The
  // used e-mail comes with a valid six-digit PIN and still gets 409, which means addresses are
  // compared without regard to case.
  it.each([
    ['a create without a six-digit PIN', change('user_create', { new_pin: '123' }), 400],
    [
      'a create with an e-mail already used, in another case',
      change('user_create', {
        new_pin: '123456',
        data: { name: 'Otra', email: 'DANIELA.RONDON@alameda.casabrelio.com' },
      }),
      409,
    ],
    ['a change of the super master', change('user_toggle', { user_id: 1 }), 403],
    ['a change of a user that is not there', change('user_edit', { user_id: 999 }), 404],
    ['an unknown operation', change('user_promote', { user_id: 3 }), 400],
    ['a change without a request id', change('user_toggle', { user_id: 3, request_id: '' }), 400],
  ])('refuses %s', async (_case, fields, status) => {
    const { authorized } = await open();
    expect((await authorized('android_user_mutation', fields)).status).toBe(status);
  });

  it('applies a repeated request once', async () => {
    const { authorized } = await open();
    // One object is sent twice, so both calls carry the same request id. If both were applied, the
    // second toggle would undo the first and the user would be active again.
    const toggle = change('user_toggle', { user_id: 3 });
    await authorized('android_user_mutation', toggle);
    await authorized('android_user_mutation', toggle);
    const daniela = list((await authorized('android_user_catalog')).body.users)
      .map(rec)
      .find((u) => u.id === 3);
    expect(daniela?.active).toBe(false);
  });
});

describe('the simulated rate and board', () => {
  it('stores a rate above zero and refuses any other', async () => {
    const { authorized } = await open();
    expect((await authorized('android_exchange_rate', { mode: 'update', rate: 41.2 })).body).toMatchObject({
      rate: 41.2,
    });
    expect((await authorized('android_exchange_rate', { mode: 'get' })).body).toMatchObject({
      rate: 41.2,
      currency: 'Bs',
    });
    // The rate has to be a number: text with a decimal comma is refused here, although an
    // inventory adjustment accepts it. Zero is refused as well.
    expect((await authorized('android_exchange_rate', { mode: 'update', rate: '41,2' })).status).toBe(400);
    expect((await authorized('android_exchange_rate', { mode: 'update', rate: 0 })).status).toBe(400);
  });

  it('stores both lists of the board', async () => {
    const { authorized } = await open();
    const board = { custom_messages: ['Uno', 'Dos'], selected_messages: ['Dos'] };
    await authorized('android_text_board_mutation', board);
    // toMatchObject compares arrays whole, so the order and length of both lists must survive,
    // while other keys in the answer are ignored.
    expect((await authorized('android_text_board_catalog')).body).toMatchObject(board);
    expect(
      (await authorized('android_text_board_mutation', { custom_messages: 'Uno', selected_messages: [] })).status,
    ).toBe(400);
  });
});
