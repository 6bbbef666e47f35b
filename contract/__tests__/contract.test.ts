/*
 * Runs the contract check end to end against an in-memory simulator and compares the verdict with
 * what that simulator was told to do. Most cases make a fresh simulator, bend it (leave out a
 * record, inject a refusal, swap the credential) and pass it to `checkOn`; `completed` then turns
 * the outcome into a finished result. The simulator is stateful, since linking spends a token and
 * calls are counted, so the order of steps inside a case matters. Cases that write files work in
 * their own temporary folder. The last group calls `parseArgs` alone and sends nothing.
 */
import { mkdir, mkdtemp, readFile, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_BRANCH_APP_IDS } from '../../config/defaults';
import { simulatorFetch } from '../../simulator/fetch';
import { createSimulator } from '../../simulator/router';
import type { Simulator } from '../../simulator/types';
import type { FetchLike } from '../../service/types';
import { parseArgs, type ContractOptions } from '../args';
import { runContract, type Checked, type ContractResult } from '../check';
import { formatJson, formatTable, redact } from '../print';
import { redactValues } from '../redact';

const BACKEND = 'http://127.0.0.1:8787';

/**
 * Links with the credentials of the simulator's branch at `index` and runs the whole check. A case
 * passes just the options it wants to differ, and a `fetch` of its own when it must alter the
 * traffic.
 */
function checkOn(
  sim: Simulator,
  options: Partial<ContractOptions> = {},
  index = 0,
  fetch: FetchLike = simulatorFetch(sim, BACKEND),
): Promise<Checked> {
  const branch = sim.credentials()[index]!;
  // `branchAppIds` decides the staff reads: for a branch whose id is not in this list they are
  // marked as skipped and never sent.
  const settings = {
    backendUrl: BACKEND,
    directoryUrl: `${BACKEND}/android/branches.json`,
    branchAppIds: DEFAULT_BRANCH_APP_IDS,
  };
  // `options` is spread last, so an explicit null replaces a default. Passing `key: null, token:
  // null` with a `linkFile` is how a case asks for a saved link instead of a new one.
  return runContract(
    { fetch, settings },
    {
      backend: BACKEND,
      appId: branch.appId,
      key: branch.linkKeyGrouped,
      token: branch.token,
      pin: branch.pin,
      linkFile: null,
      json: null,
      strict: false,
      ...options,
    },
  );
}

/**
 * Narrows the union for the cases that expect a full run. A stopped check throws its own message,
 * so the test report shows why it stopped and not a missing property.
 */
function completed(checked: Checked): ContractResult {
  if ('stopped' in checked.result) throw new Error(checked.result.stopped);
  return checked.result;
}

/**
 * `action` holds the read's label. With no match the `!` hides an undefined, and the test then
 * breaks on the property it reads next.
 */
const readOf = (result: ContractResult, action: string) => result.reads.find((r) => r.action === action)!;

describe('the contract check on the simulator', () => {
  it('finds every read answered with its view records, links its own device, and closes its session', async () => {
    const sim = createSimulator({ seed: 'contrato' });
    const result = completed(await checkOn(sim));
    expect(result.exitStatus).toBe(0);
    // The expected rows are built from the result's own actions, so a mismatch names the read. An
    // empty list would satisfy this comparison, which is why the count is checked as well.
    expect(result.reads.map((r) => [r.action, r.outcome, r.missingRecords])).toEqual(
      result.reads.map((r) => [r.action, 'answered', []]),
    );
    // The bootstrap, four periods, eight reads, four reports and the two staff reads.
    expect(result.reads).toHaveLength(19);
    // The simulator, as the branches it stands for, leaves the identity gate to the app: a warning, not a failure.
    expect(result.gate).toBe('not enforced');
    // The exit status is worked out from the reads alone, so the gate finding shows up as a
    // warning in the table while the status stays 0.
    expect(formatTable(result)).toContain('AVISO: la sede respondió el resumen antes de confirmar la identidad');
    expect(result.sessionClosed).toBe(true);
    // `sessionClosed` is the check's own account; this asks the simulator, which would still count
    // a session left open.
    expect(sim.openSessionCount()).toBe(0);
    expect(formatTable(result)).toContain('android_list_approval_requests');
  });

  it('fails a read whose view record is missing, naming the action and the record', async () => {
    const sim = createSimulator({ seed: 'contrato' });
    // `requests` is one of the records this read's view is built on, so its absence gives status 1
    // even without `strict`.
    sim.setOmissions(new Map([['android_list_approval_requests', ['requests']]]));
    const result = completed(await checkOn(sim));
    expect(result.exitStatus).toBe(1);
    expect(readOf(result, 'android_list_approval_requests').missingRecords).toEqual(['requests']);
    expect(formatTable(result)).toMatch(/android_list_approval_requests.*REGISTRO DE VISTA AUSENTE: requests/);
  });

  it('reports a field an item lacks; only --strict fails on it', async () => {
    const sim = createSimulator({ seed: 'contrato' });
    // A field inside an item is not among the read's view records, so it becomes a note and leaves
    // `missingRecords` empty. Notes count towards the exit status just when `strict` is set: 0 in
    // the first run, 1 in the second.
    sim.setOmissions(new Map([['android_inventory_snapshot', ['items[].name']]]));
    const loose = completed(await checkOn(sim));
    expect(loose.exitStatus).toBe(0);
    expect(readOf(loose, 'android_inventory_snapshot').notes).toContainEqual(
      expect.objectContaining({ path: 'items[].name', problem: 'missing' }),
    );
    // The second run links anew, so the simulator is reset first; the omission is set after the
    // reset so that the strict run is sure to meet it.
    sim.reset();
    sim.setOmissions(new Map([['android_inventory_snapshot', ['items[].name']]]));
    expect(completed(await checkOn(sim, { strict: true })).exitStatus).toBe(1);
  });

  it('sees a branch that refuses reads before the PIN as enforcing the gate', async () => {
    const sim = createSimulator({ seed: 'contrato' });
    // The refusal meets the probe sent before the PIN. Status 0 below shows that it did not spill
    // over into the reads that are counted, since a refused read would give 1.
    sim.injectFault({ action: 'android_dashboard_summary', status: 403, body: { error: 'Confirma tu identidad.' } });
    const result = completed(await checkOn(sim));
    expect([result.gate, result.gateDetail, result.exitStatus]).toEqual(['enforced', 'Confirma tu identidad.', 0]);
  });

  // Each row spoils one credential and leaves the others good. Opening the check then throws, and
  // `runContract` answers with status 2 and no list of reads, unlike status 1, where the reads ran
  // and some fell short.
  it.each<[string, Partial<ContractOptions>]>([
    ['a wrong PIN', { pin: '000001' }],
    ['a used token', { token: '999999' }],
    ['a key of no branch', { key: 'AAAA-AAAA-AAAA-AAAA' }],
  ])('stops with status 2 on %s', async (_case, options) => {
    const sim = createSimulator({ seed: 'contrato' });
    const { result } = await checkOn(sim, options);
    expect(result).toEqual({ stopped: expect.any(String), exitStatus: 2 });
  });

  it('saves the link it made (for its owner only) and opens a second check with it', async () => {
    const sim = createSimulator({ seed: 'contrato' });
    const linkFile = join(await mkdtemp(join(tmpdir(), 'contrato-')), 'link.json');
    completed(await checkOn(sim, { linkFile }));
    // `mode` also carries the file type, so the mask keeps the permission bits: 0o100600 & 0o777
    // gives 0o600, read and write for the owner and nothing for others.
    expect((await stat(linkFile)).mode & 0o777).toBe(0o600);
    // With `appId` null too, the branch can come from nowhere but the file, so the ids compared
    // below prove that the saved link was used.
    const again = completed(await checkOn(sim, { key: null, token: null, appId: null, linkFile }));
    expect(again.exitStatus).toBe(0);
    expect(JSON.parse(await readFile(linkFile, 'utf8'))).toEqual(
      expect.objectContaining({ appId: again.appId, deviceId: again.device.id }),
    );
  });

  it('prints and writes none of the token, the link credential, the access token or the PIN', async () => {
    const sim = createSimulator({ seed: 'contrato' });
    const branch = sim.credentials()[0]!;
    const checked = await checkOn(sim);
    const result = completed(checked);
    // Hides the secrets in the finished text, on top of the redaction `runContract` has already
    // done on the result.
    const out = redact(formatTable(result), checked.secrets) + redact(formatJson(result), checked.secrets);
    // The token, the PIN, and the link credential and access token the branch handed over.
    expect(checked.secrets).toHaveLength(4);
    // The token and the PIN are also taken straight from the simulator, so the test does not
    // depend on the check having listed them itself.
    for (const secret of [branch.token, branch.pin, ...checked.secrets]) expect(out).not.toContain(secret);
  });
});

/**
 * Builds the options through `parseArgs`, so the branch's app id has to pass the command line's
 * rule before the check sees it. `linkFile`, `json` and `strict` are left for the caller to set.
 */
function parsedLink(branch: ReturnType<Simulator['credentials']>[number]) {
  const parsed = parseArgs([
    ...['--backend', BACKEND, '--app-id', branch.appId, '--key', branch.linkKeyGrouped],
    ...['--token', branch.token, '--pin', branch.pin],
  ]);
  if ('error' in parsed) throw new Error(parsed.error);
  return parsed;
}

/**
 * The simulator behind a fetch that hands the check `linkToken` as the
 * device's credential (and takes it back where the check sends it), so a
 * test can choose what the credential holds.
 */
function handingLink(sim: Simulator, linkToken: string): FetchLike {
  // `real` is the credential the simulator issued last. It stays empty until an answer carries
  // one, and is put back into requests so that the simulator recognises its own device.
  const inner = simulatorFetch(sim, BACKEND);
  let real = '';
  return async (url, init) => {
    // The body is JSON text, so the search uses the escaped, quoted form; a credential with a
    // quote or backslash in it would not be found as written. A request without a body passes
    // through unchanged.
    const body = init.body?.includes(JSON.stringify(linkToken))
      ? JSON.stringify({ ...(JSON.parse(init.body) as object), link_token: real })
      : init.body;
    const answer = await inner(url, { ...init, body });
    // The answer's text is read once here, and both returns hand back that string in a new `text`.
    // Answers that don't mention `link_token` are never parsed, so they need not be JSON.
    const raw = await answer.text();
    if (!raw.includes('"link_token"')) return { status: answer.status, text: async () => raw };
    const parsed = JSON.parse(raw) as { link_token: string };
    real = parsed.link_token;
    return { status: answer.status, text: async () => JSON.stringify({ ...parsed, link_token: linkToken }) };
  };
}

describe('the contract check keeps its secrets and its link', () => {
  it('checks branches whose app ids hold a hyphen, or a slash and a "?", each sent as one encoded segment', async () => {
    // Unencoded, the slash would split the second id into two segments and the "?" would end the
    // path. Encoded as one segment it is `a%2Fb%3Fc%23d`.
    const appIds = ['sede-centro', 'a/b?c#d'] as const;
    const sim = createSimulator({ seed: 'contrato', appIds });
    for (const index of [0, 1]) {
      const branch = sim.credentials()[index]!;
      const settings = { backendUrl: BACKEND, directoryUrl: `${BACKEND}/android/branches.json`, branchAppIds: appIds };
      const checked = await runContract(
        { fetch: simulatorFetch(sim, BACKEND), settings },
        { ...parsedLink(branch), linkFile: null, json: null, strict: false },
      );
      const result = completed(checked);
      expect([result.appId, result.exitStatus]).toEqual([appIds[index], 0]);
      // Status 0 also allows skipped reads, so this line is what proves that the staff reads ran;
      // they do because `settings` lists these same ids.
      expect(result.reads.filter((r) => r.outcome !== 'answered')).toEqual([]);
    }
  });

  // Chosen so that its written forms differ: inside JSON it becomes `en\"la\\ce/ñ 1`, and
  // URL-encoded `en%22la%5Cce%2F%C3%B1%201`. Hiding one form would leave the others readable.
  const SECRET = 'en"la\\ce/ñ 1';

  it('hides a secret in every form before anything is written, a quote or a backslash in it included', async () => {
    const sim = createSimulator({ seed: 'contrato' });
    // `slice(1, -1)` drops the quotes that `JSON.stringify` puts around the string, leaving the
    // escaped text as it would appear within a longer one.
    const forms = [SECRET, JSON.stringify(SECRET).slice(1, -1), encodeURIComponent(SECRET)];
    sim.injectFault({
      action: 'android_product_catalog',
      status: 500,
      body: { error: `Credencial rechazada: ${forms.join(' | ')}` },
    });
    const checked = await checkOn(sim, {}, 0, handingLink(sim, SECRET));
    const result = completed(checked);
    expect(checked.secrets).toContain(SECRET);
    const message = result.reads.find((r) => r.action === 'android_product_catalog')?.message;
    // One marker for each form, in the order they were joined; `failed` adds the status in
    // brackets after the branch's message.
    expect(message).toBe('Credencial rechazada: «oculto» | «oculto» | «oculto» (500)');
    // As written, with no redaction of the text after it: the results themselves hold no form of it.
    for (const written of [formatJson(result), formatTable(result)])
      for (const form of forms) expect(written).not.toContain(form);
  });

  it('hides a secret held in a value the app does not know, which the table writes as JSON', () => {
    // Built by hand, with no simulator, to put the secret where the table prints a value as JSON.
    const result: ContractResult = {
      backend: BACKEND,
      appId: 'a-1',
      device: { name: 'Verificación de contrato', id: 'android:x' },
      gate: 'enforced',
      gateDetail: '',
      reads: [
        {
          action: 'android_dashboard_summary',
          outcome: 'answered',
          message: '',
          missingRecords: [],
          notes: [],
          unknown: [{ path: 'payments[].method', value: `pago ${SECRET}`, count: 1 }],
        },
      ],
      sessionClosed: true,
      exitStatus: 0,
    };
    // The values are redacted before the table is made, while the secret still stands in its plain
    // form; formatting first would escape its quote and backslash.
    const table = formatTable(redactValues(result, [SECRET]));
    expect(table).toContain('payments[].method = "pago «oculto»"');
    expect(table).not.toContain(JSON.stringify(SECRET).slice(1, -1));
  });

  // Each row is a function because the temporary folder does not exist until its test runs.
  it.each<[string, (dir: string) => Promise<Partial<ContractOptions>>]>([
    ['a link file in a folder that is not there', async (dir) => ({ linkFile: join(dir, 'falta', 'link.json') })],
    ['a link file that is a folder', async (dir) => ({ linkFile: dir })],
    ['a JSON file in a folder that is not there', async (dir) => ({ json: join(dir, 'falta', 'r.json') })],
    [
      'a JSON file that is a folder',
      async (dir) => {
        // The parent folder is there and writable, so what prevents the write is that the path
        // itself is a folder.
        await mkdir(join(dir, 'r.json'));
        return { json: join(dir, 'r.json') };
      },
    ],
  ])('stops before linking on %s, and the token stays good', async (_case, files) => {
    const sim = createSimulator({ seed: 'contrato' });
    const dir = await mkdtemp(join(tmpdir(), 'contrato-'));
    const { result } = await checkOn(sim, await files(dir));
    expect(result).toEqual({ stopped: expect.stringContaining('No se puede escribir en'), exitStatus: 2 });
    // No calls counted means the check stopped before its first request. The run below then links
    // on the same simulator with the same token, which shows it was not spent.
    expect(sim.callCounts()).toEqual({});
    const linkFile = join(dir, 'link.json');
    completed(await checkOn(sim, { linkFile, json: join(dir, 'ok.json') }));
    expect(JSON.parse(await readFile(linkFile, 'utf8'))).toHaveProperty('linkToken');
  });

  it('leaves no file behind from trying, and keeps an existing one as it was', async () => {
    const sim = createSimulator({ seed: 'contrato' });
    const dir = await mkdtemp(join(tmpdir(), 'contrato-'));
    const kept = join(dir, 'kept.json');
    await writeFile(kept, 'antes');
    // The link path can be written and the JSON path cannot, so the check stops after at most
    // trying the first; the `stat` below expects that no `link.json` remains.
    const { result } = await checkOn(sim, { linkFile: join(dir, 'link.json'), json: join(dir, 'falta', 'r.json') });
    expect(result).toMatchObject({ exitStatus: 2 });
    await expect(stat(join(dir, 'link.json'))).rejects.toThrow();
    // Without a key the link file is an input, so `runContract` leaves it out of the files it
    // tries for writing. Its text is no valid link; what matters here is that it stays untouched.
    await checkOn(sim, { key: null, token: null, linkFile: kept });
    expect(await readFile(kept, 'utf8')).toBe('antes');
  });

  it('refuses a saved link whose app id is not one, before any request', async () => {
    const sim = createSimulator({ seed: 'contrato' });
    const linkFile = join(await mkdtemp(join(tmpdir(), 'contrato-')), 'link.json');
    // The other fields are filled in, so the app id is what stops the check. `parseArgs` tests
    // just the id given as a flag, and one read from a file needs the same rule before it becomes
    // part of a path.
    await writeFile(
      linkFile,
      JSON.stringify({ backend: BACKEND, appId: '..', deviceId: 'android:x', linkToken: 'lt' }),
    );
    const { result } = await checkOn(sim, { key: null, token: null, appId: null, linkFile });
    expect(result).toEqual({ stopped: expect.stringContaining('no nombra una sede válida'), exitStatus: 2 });
    expect(sim.callCounts()).toEqual({});
  });
});

describe('the command line', () => {
  // A null in the last column means the arguments are accepted. `parseArgs` returns the first
  // problem it meets, so each refused row is valid up to the point it tests; `--tokn` is refused
  // before its value is looked at.
  it.each<[string, string[], string | null]>([
    ['a link', ['--backend', BACKEND, '--app-id', 'a', '--key', 'k', '--token', '123456', '--pin', '123456'], null],
    ['a saved link', ['--backend', BACKEND, '--link-file', 'f.json', '--pin', '123456', '--strict'], null],
    ['no PIN', ['--backend', BACKEND, '--link-file', 'f.json'], 'Falta --pin.'],
    [
      'a PIN of letters',
      ['--backend', BACKEND, '--link-file', 'f', '--pin', 'abcdef'],
      'El PIN (--pin) debe tener 6 dígitos.',
    ],
    [
      'a key without its token',
      ['--backend', BACKEND, '--app-id', 'a', '--key', 'k', '--pin', '123456'],
      'Para vincular hacen falta --app-id, --key y --token.',
    ],
    [
      'neither a link nor a file',
      ['--backend', BACKEND, '--pin', '123456'],
      expect.stringContaining('--link-file') as unknown as string,
    ],
    [
      'an unknown flag, whose value is never echoed',
      ['--backend', BACKEND, '--pin', '123456', '--tokn', '654321'],
      'Opción desconocida: --tokn',
    ],
  ])('%s', (_case, argv, error) => {
    const parsed = parseArgs(argv);
    if (error === null) expect(parsed).not.toHaveProperty('error');
    else expect(parsed).toEqual({ error });
  });

  // Everything but the backend and the app id is valid here, so an error can come only from one of
  // those two.
  const link = (backend: string, appId = 'a') => [
    ...['--backend', backend, '--app-id', appId, '--key', 'k', '--token', '123456', '--pin', '123456'],
  ];
  it.each<[string, string[], RegExp | string]>([
    ['a backend with a query', link('http://h/?x=1'), /--backend no es válida/],
    ['a backend with a fragment', link('https://h.example#x'), /--backend no es válida/],
    ['a backend with user information', link('https://u@h.example'), /--backend no es válida/],
    ['a backend on port 0', link('https://h.example:0'), /--backend no es válida/],
    ['a backend with an empty label', link('https://a..b'), /--backend no es válida/],
    ['a backend over plain http elsewhere than this machine', link('http://192.168.1.20:8787'), /debe usar https/],
    ['the app id ".."', link(BACKEND, '..'), /--app-id no es válido/],
    ['the app id "."', link(BACKEND, '.'), /--app-id no es válido/],
    ['an app id with a blank', link(BACKEND, 'a b'), /--app-id no es válido/],
    ['an app id with a letter outside ASCII', link(BACKEND, 'sedé'), /--app-id no es válido/],
    [
      'an https backend with a path and a hyphenated app id',
      link('https://h.example/base/', 'sede-1'),
      'https://h.example/base',
    ],
    ['the loopback over http', link(`${BACKEND}/`, 'a/b?c'), BACKEND],
  ])('reads %s by the app’s own rules', (_case, argv, expected) => {
    const parsed = parseArgs(argv);
    if (typeof expected === 'string') expect(parsed).toMatchObject({ backend: expected });
    else expect(parsed).toEqual({ error: expect.stringMatching(expected) as unknown as string });
  });
});
