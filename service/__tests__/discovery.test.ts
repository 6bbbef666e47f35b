/*
 * Tests how the list of branches is obtained and how a key is matched to one of them, with a
 * scripted fetch in place of a network. The first group drives `loadDirectory` directly; the
 * second goes through `createBranchService`, whose search requests the directory and then posts
 * the key to one branch after another. Replies are chosen by address, and a branch address is
 * mapped back to its app id. Order is judged from the recorded calls, so they are read only once
 * the search has settled.
 */
import { createBranchService } from '../branchService';
import { buildBranchDirectory, loadDirectory } from '../directory';
import { DISCOVERY_NOT_FOUND, DISCOVERY_UNREACHABLE } from '../discovery';
import { isConnectionFailure, NOT_THE_BRANCH } from '../failures';
import { APP_A, APP_B, DIRECTORY, appIdOf, depsWith, fakeFetch, type Reply, type SeenCall } from './fakeFetch';

const KEY = 'ABCDEFGHJKLMNPQR';
/**
 * Built from the ids that `depsWith` puts in `branchAppIds`, in the same order, so it equals what
 * a fallback gives.
 */
const BUILT_IN = buildBranchDirectory([APP_A, APP_B]);

describe('loadDirectory', () => {
  // Most rows have status 200 and still yield no usable entry. The 404 row carries a well-formed
  // entry, so there the status alone must discard the list.
  it.each<[string, Reply]>([
    ['an empty list', { status: 200, json: { branches: [] } }],
    ['entries without a text appId', { status: 200, json: { branches: [{ appId: 7 }, 'x', null, { appId: '' }] } }],
    [
      'entries whose appId is a dot segment or holds a blank, a control or a non-ASCII character',
      {
        status: 200,
        json: { branches: [{ appId: '..' }, { appId: '.' }, { appId: 'a b' }, { appId: 'a\tb' }, { appId: 'sedé' }] },
      },
    ],
    ['a login page', { status: 200, raw: '<html><form>Acceso Wi-Fi</form></html>' }],
    ['no branches array', { status: 200, json: { branches: { appId: 'c' } } }],
    ['broken JSON', { status: 200, raw: '{"branches": [' }],
    ['a refusal', { status: 404, json: { branches: [{ appId: 'c' }] } }],
    ['a transport failure', 'fail'],
  ])('falls back to the built-in directory on %s', async (_, reply) => {
    const { fetch, calls } = fakeFetch(() => reply);
    await expect(loadDirectory(depsWith(fetch))).resolves.toEqual(BUILT_IN);
    // `headers` is compared whole inside the partial match: an added header fails here, while
    // fields such as `signal` stay open.
    expect(calls[0]).toEqual(
      expect.objectContaining({ url: DIRECTORY, method: 'GET', headers: { Accept: 'application/json' } }),
    );
  });

  it('replaces the built-in list whole with the usable remote entries, as they come', async () => {
    const remote = {
      branches: [{ appId: 'c1', label: 'Centro', nickname: 5, extra: 1 }, { label: 'sin id' }, { appId: 'c2' }],
    };
    const { fetch } = fakeFetch(() => ({ status: 200, json: remote }));
    // A nickname that is not text (5) does not cost the entry its place, but a missing `appId`
    // does. `toEqual` treats undefined properties as absent, yet it would fail if `extra` came
    // through.
    await expect(loadDirectory(depsWith(fetch))).resolves.toEqual([
      { appId: 'c1', label: 'Centro', nickname: 5 },
      { appId: 'c2', label: undefined, nickname: undefined },
    ]);
  });

  it('keeps any printable ASCII id, and asks it at its own encoded address', async () => {
    // Three dots are an ordinary name, unlike one or two. '%2e%2e' needs its percent signs encoded
    // again, to '%252e%252e', because an address reads the bare form as "..".
    const ids = ['sede-centro', 'a/b?c#d', '...', '%2e%2e', '~!'];
    const fake = fakeFetch((call) =>
      call.url === DIRECTORY
        ? { status: 200, json: { branches: ids.map((appId) => ({ appId })) } }
        : { status: 200, json: { valid: false } },
    );
    await expect(loadDirectory(depsWith(fake.fetch))).resolves.toEqual(
      ids.map((appId) => expect.objectContaining({ appId })),
    );
    // Every branch answers not valid, so the search has to go through the whole list and leaves
    // one call per id.
    await expect(createBranchService(depsWith(fake.fetch)).discoverBranch(KEY)).rejects.toThrow(DISCOVERY_NOT_FOUND);
    // Cuts the address as it was sent. `appIdOf` would decode it and hide a missing encoding.
    const asked = fake.calls.filter((call) => call.url !== DIRECTORY).map((call) => call.url.split('/api/apps/')[1]);
    expect(asked).toEqual([
      'sede-centro/functions/employee-access',
      'a%2Fb%3Fc%23d/functions/employee-access',
      '.../functions/employee-access',
      '%252e%252e/functions/employee-access',
      '~!/functions/employee-access',
    ]);
  });

  it('gives a fresh copy of the built-in list each time', async () => {
    const { fetch } = fakeFetch(() => 'fail');
    const first = await loadDirectory(depsWith(fetch));
    // Shortening the returned array would leave one entry for the next load if both shared it.
    first.pop();
    await expect(loadDirectory(depsWith(fetch))).resolves.toHaveLength(2);
  });
});

/** A fake where the directory answers `directory` and each branch answers from `branches`. */
function discovery(branches: Record<string, Reply>, directory: Reply = 'fail') {
  // A branch the test does not name fails like a dead connection. With the directory failing by
  // default, the search runs over the built-in APP_A, then APP_B.
  const fake = fakeFetch((call: SeenCall) =>
    call.url === DIRECTORY ? directory : (branches[appIdOf(call.url)] ?? 'fail'),
  );
  // A function, so that the calls are read after the search has filled the list.
  const asked = () => fake.calls.filter((call) => call.url !== DIRECTORY).map((call) => appIdOf(call.url));
  return { service: createBranchService(depsWith(fake.fetch)), asked, calls: fake.calls };
}

const valid: Reply = { status: 200, json: { valid: true, empresa: { nombre_empresa: 'Casa Brelio' } } };
const notValid: Reply = { status: 200, json: { valid: false } };
const LOGIN_PAGE: Reply = { status: 200, raw: '<!doctype html><title>Wi-Fi</title><form>Acepta los términos</form>' };

describe('discoverBranch', () => {
  it('stops at the first branch that accepts the key and returns its answer with the entry', async () => {
    // Both branches would accept the key, so a single asked id proves that the search stops at the
    // first.
    const { service, asked, calls } = discovery({ [APP_A]: valid, [APP_B]: valid });
    await expect(service.discoverBranch(KEY)).resolves.toEqual({
      valid: true,
      empresa: { nombre_empresa: 'Casa Brelio' },
      appId: APP_A,
      directoryLabel: 'Casa Brelio · Alameda',
      directoryNickname: 'Alameda',
    });
    expect(asked()).toEqual([APP_A]);
    // `calls[0]` is the directory request, which makes `calls[1]` the first branch asked.
    expect(calls[1]?.body).toEqual({ action: 'validate_branch_identity', branch_key: KEY });
  });

  it.each([
    ['asks the preferred branch first, even when listed last', APP_B, [APP_B, APP_A]],
    ['ignores a preferred id that no entry has', 'unknown', [APP_A, APP_B]],
    ['keeps directory order without a preference', '', [APP_A, APP_B]],
  ])('%s', async (_, preferred, order) => {
    // Neither branch accepts, since an accepted key would end the search before the full order
    // shows.
    const { service, asked } = discovery({ [APP_A]: notValid, [APP_B]: notValid });
    await expect(service.discoverBranch(KEY, preferred)).rejects.toThrow(DISCOVERY_NOT_FOUND);
    expect(asked()).toEqual(order);
  });

  // The rows form a precedence. An HTTP refusal beside an unreachable branch gives not found, even
  // when its text speaks of the connection or is empty. Without a refusal, an unreachable branch
  // outranks a login page, and a login page outranks a plain "not valid".
  it.each<[string, Reply, Reply, string]>([
    ['unreachable and not valid', 'fail', notValid, DISCOVERY_UNREACHABLE],
    ['both unreachable', 'fail', 'fail', DISCOVERY_UNREACHABLE],
    ['unreachable and an HTTP error', 'fail', { status: 500, raw: '' }, DISCOVERY_NOT_FOUND],
    ['both not valid', notValid, { status: 200, json: {} }, DISCOVERY_NOT_FOUND],
    [
      'a server text that is not about the connection',
      { status: 403, json: { error: 'Llave vencida' } },
      'fail',
      DISCOVERY_NOT_FOUND,
    ],
    [
      'a refusal that speaks of the connection',
      { status: 500, json: { error: 'Sin conexión con la base de datos' } },
      'fail',
      DISCOVERY_NOT_FOUND,
    ],
    ['a login page and not valid', LOGIN_PAGE, notValid, NOT_THE_BRANCH],
    ['a login page at both', LOGIN_PAGE, LOGIN_PAGE, NOT_THE_BRANCH],
    ['a login page and unreachable', LOGIN_PAGE, 'fail', DISCOVERY_UNREACHABLE],
  ])('with %s, fails with the matching message', async (_, first, second, message) => {
    const { service } = discovery({ [APP_A]: first, [APP_B]: second });
    // One search serves both checks. `catch(isConnectionFailure)` turns the rejection into the
    // predicate's answer, which must be false only for the not-found message.
    const failure = service.discoverBranch(KEY);
    await expect(failure).rejects.toThrow(message);
    // The connection messages come as connection failures, by kind.
    await expect(failure.catch(isConnectionFailure)).resolves.toBe(message !== DISCOVERY_NOT_FOUND);
  });

  it('asks the remote directory branches, one at a time', async () => {
    let inFlight = 0;
    let most = 0;
    const fetch = fakeFetch((call) => {
      if (call.url === DIRECTORY)
        return { status: 200, json: { branches: [{ appId: 'r1' }, { appId: 'r2', nickname: 'Dos' }] } };
      // The match sits in the second entry, so two branch calls are made and could overlap.
      return appIdOf(call.url) === 'r2' ? valid : notValid;
    }).fetch;
    const tracked: typeof fetch = async (url, init) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      try {
        // The `await` is needed: without it `finally` would run as soon as the promise was
        // returned, and `most` would stay 1 even for parallel calls.
        return await fetch(url, init);
      } finally {
        inFlight -= 1;
      }
    };
    const service = createBranchService(depsWith(tracked));
    await expect(service.discoverBranch(KEY)).resolves.toEqual(
      expect.objectContaining({ appId: 'r2', directoryNickname: 'Dos' }),
    );
    // The directory request passes through the same counter, so it too must have ended before a
    // branch is asked.
    expect(most).toBe(1);
  });
});
