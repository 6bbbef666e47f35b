/*
 * Runs the branch store over an in-memory secure store and checks both what it returns and the
 * exact text it leaves behind. Loading gives only the entries the app can use; saving reads the
 * stored text again first, so that entries it could not use are written back after the new list.
 * The biometric preference is a separate key holding plain text.
 */
import { BIOMETRIC_ENABLED_KEY, LINKED_BRANCHES_KEY, createBranchStore } from '../branchStore';
import type { SecureStore } from '../../platform/secureStore/types';
import type { Branch } from '../types';

/**
 * Returns the map beside the store, so a test can seed raw text and later read what was written. A
 * key never set gives `null`.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const secureStore: SecureStore = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
  return { secureStore, values };
}

const branch = { appId: 'a1', deviceId: 'android:1' };

describe('linked branches', () => {
  // `undefined` stands for a key that was never stored. The object row has valid fields but is no
  // list, so it is not taken for a single branch, and damaged text gives an empty list instead of
  // an error.
  it.each([
    ['nothing', undefined],
    ['empty text', ''],
    ['JSON null', 'null'],
    ['a JSON object', '{"appId":"a1","deviceId":"d"}'],
    ['truncated JSON', '[{"appId":"a1","devi'],
  ])('reads %s as no branches', async (_, stored) => {
    const { secureStore } = memoryStore(stored === undefined ? {} : { [LINKED_BRANCHES_KEY]: stored });
    await expect(createBranchStore(secureStore).loadBranches()).resolves.toEqual([]);
  });

  it('keeps the readable entries in order and skips the ones that could not be opened', async () => {
    // A missing or wrongly typed `appId` or `deviceId` drops the whole entry, as with `a2` and the
    // numeric 3. A wrong optional field costs only itself: `a4` stays, without its name.
    const stored = JSON.stringify([
      { appId: 'a1', deviceId: 'd1', name: 'Uno', shortName: 'U' },
      { appId: 'a2' },
      'junk',
      null,
      { appId: 3, deviceId: 'd3' },
      { appId: 'a4', deviceId: 'd4', name: 7 },
    ]);
    const { secureStore } = memoryStore({ [LINKED_BRANCHES_KEY]: stored });
    await expect(createBranchStore(secureStore).loadBranches()).resolves.toEqual([
      { appId: 'a1', deviceId: 'd1', name: 'Uno', shortName: 'U' },
      { appId: 'a4', deviceId: 'd4' },
    ]);
  });

  it('keeps the first of two entries that share an appId, and reads any printable ASCII id but "." and ".."', async () => {
    // Only a whole id of `.` or `..` is refused, so `a1/../b` is read. Percent-encoding changes
    // slashes but not dots, and a bare `..` in an address would be a step up the path. The space
    // in ` a5` and the accent in `sedé` fall outside the accepted characters, and the second `a1`
    // loses to the first.
    const stored = JSON.stringify([
      { appId: 'a1', deviceId: 'd1', name: 'Primera' },
      { appId: '', deviceId: 'd0' },
      { appId: '..', deviceId: 'd2' },
      { appId: '.', deviceId: 'd3' },
      { appId: ' a5', deviceId: 'd4' },
      { appId: 'sedé', deviceId: 'd7' },
      { appId: 'a1', deviceId: 'd5', name: 'Repetida' },
      { appId: 'B2', deviceId: 'd6' },
      { appId: 'a1/../b', deviceId: 'd8' },
    ]);
    const { secureStore } = memoryStore({ [LINKED_BRANCHES_KEY]: stored });
    await expect(createBranchStore(secureStore).loadBranches()).resolves.toEqual([
      { appId: 'a1', deviceId: 'd1', name: 'Primera' },
      { appId: 'B2', deviceId: 'd6' },
      { appId: 'a1/../b', deviceId: 'd8' },
    ]);
  });

  // Each row gives the stored list, what loading yields, the change the app makes and the list
  // then written. The change runs twice, once to save and once to compare, so it must return the
  // same result without altering its argument. In the last row `d9` has to go with `d1`, or the
  // next load would bring the removed branch back from its duplicate.
  it.each<[string, unknown[], unknown[], (read: Branch[]) => Branch[], unknown[]]>([
    [
      'a hyphenated app id is read, and stored again as it was',
      [{ appId: 'sede-centro', deviceId: 'android:1', linkToken: 'lt1' }],
      [{ appId: 'sede-centro', deviceId: 'android:1', linkToken: 'lt1' }],
      (read) => read,
      [{ appId: 'sede-centro', deviceId: 'android:1', linkToken: 'lt1' }],
    ],
    [
      'entries the app cannot read are kept, after the ones it holds, through a new link',
      ['junk', { appId: '..', deviceId: 'd2' }, { appId: 'a-1', deviceId: 'd1' }, { appId: 'a2' }, null],
      [{ appId: 'a-1', deviceId: 'd1' }],
      (read) => [...read, { appId: 'b.2', deviceId: 'd3' }],
      [
        { appId: 'a-1', deviceId: 'd1' },
        { appId: 'b.2', deviceId: 'd3' },
        'junk',
        { appId: '..', deviceId: 'd2' },
        { appId: 'a2' },
        null,
      ],
    ],
    [
      'removing a branch removes it, and its later duplicate with it',
      [{ appId: 'a-1', deviceId: 'd1' }, { appId: 7 }, { appId: 'a-1', deviceId: 'd9' }],
      [{ appId: 'a-1', deviceId: 'd1' }],
      () => [],
      [{ appId: 7 }],
    ],
  ])('%s', async (_case, stored, read, change, written) => {
    const { secureStore, values } = memoryStore({ [LINKED_BRANCHES_KEY]: JSON.stringify(stored) });
    const store = createBranchStore(secureStore);
    const branches = await store.loadBranches();
    expect(branches).toEqual(read);
    await store.saveBranches(change(branches));
    expect(JSON.parse(values.get(LINKED_BRANCHES_KEY) ?? '')).toEqual(written);
    // Read back by a new start, the list is what the app held.
    await expect(createBranchStore(secureStore).loadBranches()).resolves.toEqual(change(branches));
  });

  it('writes each record with its fields in a fixed order, leaving absent ones out', async () => {
    const { secureStore, values } = memoryStore();
    const store = createBranchStore(secureStore);
    await store.saveBranches([
      {
        linkedAt: '2025-01-01',
        linkToken: 'lt',
        deviceId: 'android:1',
        legalName: 'Brelio C.A.',
        name: 'Casa Brelio',
        appId: 'a1',
        id: 'e1',
      },
      { deviceId: 'android:2', appId: 'a2', shortName: 'Ribera' },
    ]);
    // Compared as text, since parsed objects are equal in any key order; the first record is
    // passed in with its fields shuffled.
    expect(values.get(LINKED_BRANCHES_KEY)).toBe(
      '[{"id":"e1","appId":"a1","name":"Casa Brelio","legalName":"Brelio C.A.","deviceId":"android:1","linkToken":"lt","linkedAt":"2025-01-01"},' +
        '{"appId":"a2","shortName":"Ribera","deviceId":"android:2"}]',
    );
    // An empty list is stored as `[]`; the key is not left with the old records.
    await store.saveBranches([]);
    expect(values.get(LINKED_BRANCHES_KEY)).toBe('[]');
  });

  it('passes storage failures to the caller', async () => {
    const broken: SecureStore = {
      getItem: () => Promise.reject(new Error('keystore locked')),
      setItem: () => Promise.reject(new Error('keystore locked')),
    };
    const store = createBranchStore(broken);
    await expect(store.loadBranches()).rejects.toThrow('keystore locked');
    await expect(store.saveBranches([branch])).rejects.toThrow('keystore locked');
    // A save that cannot read what is stored writes nothing over it.
    const written: string[] = [];
    // Here only the read fails, and a write would succeed and be recorded. Treating the failed
    // read as an empty list would replace stored entries that were never seen.
    const unreadable = createBranchStore({ ...broken, setItem: async (_key, value) => void written.push(value) });
    await expect(unreadable.saveBranches([branch])).rejects.toThrow('keystore locked');
    expect(written).toEqual([]);
  });
});

describe('biometric preference', () => {
  // Only the exact lowercase text `true` turns the preference on, so a damaged or foreign value
  // leaves it off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    ['false', false],
    ['', false],
  ])('reads %j as %s', async (stored, expected) => {
    const { secureStore } = memoryStore({ [BIOMETRIC_ENABLED_KEY]: stored });
    await expect(createBranchStore(secureStore).loadBiometricEnabled()).resolves.toBe(expected);
  });

  it('is off when never stored, and round-trips', async () => {
    const { secureStore, values } = memoryStore();
    const store = createBranchStore(secureStore);
    await expect(store.loadBiometricEnabled()).resolves.toBe(false);
    await store.saveBiometricEnabled(true);
    expect(values.get(BIOMETRIC_ENABLED_KEY)).toBe('true');
    await store.saveBiometricEnabled(false);
    expect(values.get(BIOMETRIC_ENABLED_KEY)).toBe('false');
  });
});
