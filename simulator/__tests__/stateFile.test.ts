/*
 * Checks what survives when a simulator is started again on the same state file, how it returns to
 * the seed, and what happens to a file it cannot use. A restart is simply a second
 * `createSimulator` call on the same path, with no stop in between. The setup gives each test its
 * own directory, file path and list of warnings, and `start` ties the three together. The last
 * test covers the start-up text, which must mark a used token.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { list, rec, text } from '../../lib/readers';
import { newRequestId } from '../../lib/requestId';
import { createSimulator } from '../router';
import { startText } from '../startText';
import type { Simulator } from '../types';
import { adminCall, clientOf, linkAndOpen } from './simClient';

let dir: string;
let file: string;
let warnings: string[];

// A new directory per test lets the tests compare its whole listing and so notice any file left
// behind.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'sim-state-'));
  file = join(dir, 'state.json');
  warnings = [];
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A start of the simulator on the state file; dropping it is its stop (every change is written as it is made). */
const start = (seed = 'estado') => createSimulator({ seed, stateFile: file, warn: (m) => warnings.push(m) });

/**
 * Works on the first branch and returns the answer even when it is a refusal, so callers can check
 * for 403. The link token is `unknown` because it comes straight from a JSON body.
 */
async function openSession(sim: Simulator, deviceId: string, linkToken: unknown) {
  const branch = sim.credentials()[0];
  if (!branch) throw new Error('no branch');
  return clientOf(sim)(branch.appId, { action: 'android_open_session', device_id: deviceId, link_token: linkToken });
}

/**
 * The quantity uses a decimal comma on purpose: "40,5" must be read back as 40.5. The request id
 * is left out, and the test adds its own.
 */
const ADJUSTMENT = {
  item_id: 1,
  deposit_id: '1',
  new_quantity: '40,5',
  new_cost_per_unit: '5',
  expected_quantity: 32.5,
  expected_cost_per_unit: 4.8,
  reason: 'conteo',
};

describe('the state kept across starts', () => {
  it('keeps the linked and revoked phones, the used token and every change the app made', async () => {
    const first = start();
    const phone = await linkAndOpen(first, 0, 'android:kept-phone');
    // Read before the next token is issued, so it holds the first token, not the one the second
    // phone uses.
    const [printed] = first.credentials();
    // A second phone, linked with a new token, then revoked from the first.
    await adminCall(first, 'new-token', { appId: phone.branch.appId });
    // The first link used up the printed token, which is why a new one had to be issued for this
    // phone.
    const other = await linkAndOpen(first, 0, 'android:other-phone');
    expect(other.linked.status).toBe(200);
    const { authorized } = phone;
    expect(
      (await authorized('android_revoke_device', { target_device_id: 'android:other-phone', pin: phone.branch.pin }))
        .status,
    ).toBe(200);

    // Kept in a variable because the identical body, request id included, is sent again after the
    // restart to be recognised as a repeat.
    const adjustment = { ...ADJUSTMENT, request_id: newRequestId() };
    // One change of each kind, so that a part of the state left out of the file shows up as a
    // missing value after the restart.
    const changes: [string, Record<string, unknown>][] = [
      ['android_exchange_rate', { mode: 'update', rate: 41.25 }],
      ['android_text_board_mutation', { custom_messages: ['Hoy hay sopa'], selected_messages: ['Hoy hay sopa'] }],
      ['android_adjust_inventory', adjustment],
      [
        'android_user_mutation',
        {
          request_id: newRequestId(),
          operation: 'user_create',
          new_pin: '123456',
          data: { name: 'Rosa', last_name: 'Peña', email: 'rosa@x.com', position: 'caja' },
        },
      ],
      [
        'android_product_mutation',
        { request_id: newRequestId(), operation: 'product_create', data: { name: 'Empanada', price: 2 } },
      ],
    ];
    for (const [action, fields] of changes) expect((await authorized(action, fields)).status).toBe(200);
    // Takes the simulator and token as arguments, since it serves the first start with the old
    // session and the second with the reopened one.
    const staffCall = (sim: Simulator, token: unknown, action: string, fields: Record<string, unknown> = {}) =>
      clientOf(sim)(
        phone.branch.appId,
        {
          ...fields,
          action,
          app_id: phone.branch.appId,
          sede: phone.branch.nickname,
          device_id: 'android:kept-phone',
          access_token: token,
        },
        'staff-access',
      );
    const status = { id: 'trab-a02', estado: 'baja', motivo: 'Renuncia', fecha_baja: '2026-12-01' };
    expect((await staffCall(first, phone.opened.body.access_token, 'set_status', status)).status).toBe(200);

    // From here on only `again` is asked. `authorized` still speaks to `first`, which would answer
    // from its own memory and prove nothing about the file.
    const again = start();
    expect(warnings).toEqual([]);
    // The same key, PIN and token, which is still marked used and still refused.
    expect(again.credentials()[0]).toEqual({ ...printed, token: again.credentials()[0]?.token, tokenUsed: true });
    const reused = await clientOf(again)(phone.branch.appId, {
      action: 'confirm_branch_token',
      branch_key: phone.branch.linkKey,
      token: again.credentials()[0]?.token,
      device_id: 'android:third-phone',
    });
    expect(reused.status).toBe(400);
    // Sessions are not kept: the phone opens a new one with its link credential; the revoked one cannot.
    const reopened = await openSession(again, 'android:kept-phone', phone.linked.body.link_token);
    expect(reopened.status).toBe(200);
    // The link credential was valid when issued, so the 403 shows that the revocation itself was
    // kept.
    expect((await openSession(again, 'android:other-phone', other.linked.body.link_token)).status).toBe(403);
    const call = (action: string, fields: Record<string, unknown> = {}) =>
      clientOf(again)(phone.branch.appId, {
        action,
        device_id: 'android:kept-phone',
        access_token: reopened.body.access_token,
        ...fields,
      });

    expect((await call('android_exchange_rate', { mode: 'get' })).body).toMatchObject({ rate: 41.25 });
    expect((await call('android_text_board_catalog')).body).toMatchObject({ selected_messages: ['Hoy hay sopa'] });
    const items = list((await call('android_inventory_snapshot')).body.items).map(rec);
    // The deposit was sent as the text "1" and comes back as the number 1, with the stock moved
    // from 32.5 to 40.5.
    expect(items.find((i) => i.id === 1)?.stocks).toContainEqual({ deposit_id: 1, quantity: 40.5 });
    // The adjustment sent again after the restart is the same change, not a second one.
    expect((await call('android_adjust_inventory', adjustment)).body).toEqual({ ok: true, repeated: true });
    const users = list((await call('android_user_catalog')).body.users).map(rec);
    expect(users.map((u) => text(u.name))).toContain('Rosa');
    const products = list((await call('android_product_catalog')).body.products).map(rec);
    expect(products.map((p) => text(p.name))).toContain('Empanada');
    // The seeded photos carry the address the catalogue is asked on.
    expect(products.some((p) => text(p.image_url).startsWith('http://127.0.0.1:8787/media/products/'))).toBe(true);
    const record = await staffCall(again, reopened.body.access_token, 'get', { id: 'trab-a02' });
    expect(record.body.trabajador).toMatchObject({ estado: 'baja' });
    // Written with a rename: no temporary file is left beside it.
    expect(readdirSync(dir)).toEqual(['state.json']);
  });

  it('returns to the seed on a reset, and when the file is deleted', async () => {
    // Both ways back run the same steps. `rmSync` without `force` throws if the file is missing,
    // so the second pass also proves that the state had been written.
    for (const back of [(sim: Simulator) => adminCall(sim, 'reset'), () => rmSync(file)]) {
      const sim = start();
      const seed = sim.credentials();
      const phone = await linkAndOpen(sim, 0);
      expect((await phone.authorized('android_exchange_rate', { mode: 'update', rate: 50 })).status).toBe(200);
      await back(sim);
      const after = start();
      // `seed` was read before linking used the token, so equality means the token is unused again
      // too.
      expect(after.credentials()).toEqual(seed);
      // The phone's credential was good before the return to the seed; the 403 shows that its link
      // is gone.
      expect((await openSession(after, 'android:test-phone', phone.linked.body.link_token)).status).toBe(403);
      const fresh = await linkAndOpen(after, 0);
      // 36.5 is the seed's rate; 50 here would mean the change had survived.
      expect((await fresh.authorized('android_exchange_rate', { mode: 'get' })).body).toMatchObject({ rate: 36.5 });
      // `after` has written changes of its own by now, so the file is removed to let the next pass
      // begin from the seed.
      rmSync(file, { force: true });
    }
    expect(warnings).toEqual([]);
  });

  // Each row gives a case name, a function that spoils the saved text, and the word expected in
  // the new file name. The replacements rely on the exact spacing of the saved JSON. If one finds
  // nothing to replace, the file stays usable, the linked phone's used token is loaded and the
  // test fails.
  it.each<[string, (saved: string) => string, string]>([
    ['a truncated file', (saved) => saved.slice(0, saved.length / 2), 'unreadable'],
    ['a file that is not JSON', () => 'esto no es JSON', 'unreadable'],
    ['a file of another version', (saved) => saved.replace('"version": 1', '"version": 99'), 'unreadable'],
    ['a file whose phones cannot be read', (saved) => saved.replace('"devices": [', '"devices": [7,'), 'unreadable'],
    ['a file of another seed', (saved) => saved.replace('"seed": "estado"', '"seed": "otra"'), 'other-seed'],
  ])('sets %s aside under a new name, says so, and starts from the seed', async (_case, spoil, kind) => {
    const seed = start().credentials();
    // Moves the saved state away from the seed; without this, the credentials could match the seed
    // even if the spoilt file had been loaded. It also puts a phone in the list, so that "[7," is
    // followed by an entry and the text stays valid JSON.
    await linkAndOpen(start(), 0);
    const spoilt = spoil(readFileSync(file, 'utf8'));
    writeFileSync(file, spoilt);

    const sim = start();
    expect(sim.credentials()).toEqual(seed);
    // Exactly one file may stand beside the state file, and its content must be the spoilt text
    // unchanged, so nothing of the user's is lost.
    const aside = readdirSync(dir).filter((name) => name !== 'state.json');
    expect(aside).toEqual([expect.stringMatching(new RegExp(`^state\\.json\\.${kind}-\\d{4}-\\d\\d-\\d\\dT`))]);
    expect(readFileSync(join(dir, aside[0] ?? ''), 'utf8')).toBe(spoilt);
    // The list also covers the two starts before the spoiling, so those must have been silent. The
    // single warning has to give the full path of the file set aside.
    expect(warnings).toEqual([expect.stringContaining(join(dir, aside[0] ?? ''))]);
    // The seed is written in its place, and read back at the next start without a word.
    expect(JSON.parse(readFileSync(file, 'utf8'))).toMatchObject({ version: 1, seed: 'estado' });
    start();
    // Still the one warning from before: the start just made added none.
    expect(warnings).toHaveLength(1);
  });

  it('prints the token marked once used, with the command that issues a new one', async () => {
    const sim = start();
    await linkAndOpen(sim, 0);
    // The address ends in a slash, yet the command below must have just one before `__admin`. The
    // state file is passed as a label to print, unrelated to the file this test writes.
    const printed = await startText({
      url: 'http://127.0.0.1:8787/',
      seed: 'estado',
      stateFile: '.simulator/state.json',
      branches: sim.credentials(),
    });
    const [used, unused] = sim.credentials();
    expect(printed).toContain(`Token: ${used?.token} (ya usado)`);
    // The second branch was never linked, so its token must appear without the mark.
    expect(printed).not.toContain(`Token: ${unused?.token} (ya usado)`);
    expect(printed).toContain(
      `curl -X POST -H 'Sec-Simulator-Admin: 1' -d '{"appId":"${used?.appId}"}' http://127.0.0.1:8787/__admin/new-token`,
    );
    expect(printed).toContain('.simulator/state.json');
  });
});
