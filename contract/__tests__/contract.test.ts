import { mkdtemp, readFile, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_BRANCH_APP_IDS } from '../../config/defaults';
import { simulatorFetch } from '../../simulator/fetch';
import { createSimulator } from '../../simulator/router';
import type { Simulator } from '../../simulator/types';
import { parseArgs, type ContractOptions } from '../args';
import { runContract, type Checked, type ContractResult } from '../check';
import { formatJson, formatTable, redact } from '../print';

const BACKEND = 'http://127.0.0.1:8787';

function checkOn(sim: Simulator, options: Partial<ContractOptions> = {}, index = 0): Promise<Checked> {
  const branch = sim.credentials()[index]!;
  const settings = {
    backendUrl: BACKEND,
    directoryUrl: `${BACKEND}/android/branches.json`,
    branchAppIds: DEFAULT_BRANCH_APP_IDS,
  };
  return runContract(
    { fetch: simulatorFetch(sim, BACKEND), settings },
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

function completed(checked: Checked): ContractResult {
  if ('stopped' in checked.result) throw new Error(checked.result.stopped);
  return checked.result;
}

const readOf = (result: ContractResult, action: string) => result.reads.find((r) => r.action === action)!;

describe('the contract check on the simulator', () => {
  it('finds every read answered with its view records, links its own device, and closes its session', async () => {
    const sim = createSimulator({ seed: 'contrato' });
    const result = completed(await checkOn(sim));
    expect(result.exitStatus).toBe(0);
    expect(result.reads.map((r) => [r.action, r.outcome, r.missingRecords])).toEqual(
      result.reads.map((r) => [r.action, 'answered', []]),
    );
    // The bootstrap, four periods, eight reads, four reports and the two staff reads.
    expect(result.reads).toHaveLength(19);
    // The simulator, as the branches it stands for, leaves the identity gate to the app: a warning, not a failure.
    expect(result.gate).toBe('not enforced');
    expect(formatTable(result)).toContain('AVISO: la sede respondió el resumen antes de confirmar la identidad');
    expect(result.sessionClosed).toBe(true);
    expect(sim.openSessionCount()).toBe(0);
    expect(formatTable(result)).toContain('android_list_approval_requests');
  });

  it('fails a read whose view record is missing, naming the action and the record', async () => {
    const sim = createSimulator({ seed: 'contrato' });
    sim.setOmissions(new Map([['android_list_approval_requests', ['requests']]]));
    const result = completed(await checkOn(sim));
    expect(result.exitStatus).toBe(1);
    expect(readOf(result, 'android_list_approval_requests').missingRecords).toEqual(['requests']);
    expect(formatTable(result)).toMatch(/android_list_approval_requests.*REGISTRO DE VISTA AUSENTE: requests/);
  });

  it('reports a field an item lacks; only --strict fails on it', async () => {
    const sim = createSimulator({ seed: 'contrato' });
    sim.setOmissions(new Map([['android_inventory_snapshot', ['items[].name']]]));
    const loose = completed(await checkOn(sim));
    expect(loose.exitStatus).toBe(0);
    expect(readOf(loose, 'android_inventory_snapshot').notes).toContainEqual(
      expect.objectContaining({ path: 'items[].name', problem: 'missing' }),
    );
    sim.reset();
    sim.setOmissions(new Map([['android_inventory_snapshot', ['items[].name']]]));
    expect(completed(await checkOn(sim, { strict: true })).exitStatus).toBe(1);
  });

  it('sees a branch that refuses reads before the PIN as enforcing the gate', async () => {
    const sim = createSimulator({ seed: 'contrato' });
    sim.injectFault({ action: 'android_dashboard_summary', status: 403, body: { error: 'Confirma tu identidad.' } });
    const result = completed(await checkOn(sim));
    expect([result.gate, result.gateDetail, result.exitStatus]).toEqual(['enforced', 'Confirma tu identidad.', 0]);
  });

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
    expect((await stat(linkFile)).mode & 0o777).toBe(0o600);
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
    const out = redact(formatTable(result), checked.secrets) + redact(formatJson(result), checked.secrets);
    // The token, the PIN, and the link credential and access token the branch handed over.
    expect(checked.secrets).toHaveLength(4);
    for (const secret of [branch.token, branch.pin, ...checked.secrets]) expect(out).not.toContain(secret);
  });
});

describe('the command line', () => {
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
});
