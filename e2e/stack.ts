import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { resolve } from 'node:path';
import { list, num, rec, text } from '../lib/readers';
import { ADMIN_HEADER, ADMIN_HEADER_VALUE } from '../simulator/admin';
import type { BranchCredentials } from '../simulator/types';

/** What the simulator's admin route tells about one branch. */
export type SimBranch = BranchCredentials;

function readBranch(value: unknown): SimBranch {
  const b = rec(value);
  return {
    appId: text(b.appId),
    label: text(b.label),
    nickname: text(b.nickname),
    linkKey: text(b.linkKey),
    linkKeyGrouped: text(b.linkKeyGrouped),
    token: text(b.token),
    tokenUsed: b.tokenUsed === true,
    pin: text(b.pin),
    qrText: text(b.qrText),
  };
}

export type Stack = {
  baseUrl: string;
  branches(): Promise<SimBranch[]>;
  /** How many sessions the simulator holds open. */
  openSessions(): Promise<number>;
  /** How many calls of one action (or "action:mode") the simulator has received since the last reset. */
  calls(action: string): Promise<number>;
  admin(path: string, body?: unknown): Promise<unknown>;
  /** What the simulator printed so far, its start text and its warnings. */
  output(): string;
  close(): Promise<void>;
};

const ROOT = resolve(__dirname, '..');

/** The simulator's admin route answers only calls that carry its header, which no page can send. */
const ADMIN_HEADERS = { [ADMIN_HEADER]: ADMIN_HEADER_VALUE };

/** The simulator prints its address once it listens; port 0 lets it take a free one, so parallel stacks never collide. */
function addressWhenListening(child: ChildProcess, printed: { text: string }): Promise<string> {
  return new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`The simulator did not start in time:\n${printed.text}`)), 30_000);
    const read = (chunk: Buffer) => {
      printed.text += chunk.toString();
      const address = /Abre (http:\/\/127\.0\.0\.1:\d+)\//.exec(printed.text);
      if (!address?.[1]) return;
      clearTimeout(timer);
      child.off('exit', early);
      done(address[1]);
    };
    const early = () => {
      clearTimeout(timer);
      fail(new Error(`The simulator exited early:\n${printed.text}`));
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => (printed.text += chunk.toString()));
    child.once('exit', early);
  });
}

/**
 * Starts a fresh simulator serving the web build in dist/ unless SIM_WEB_DIR
 * says otherwise: on its own port, with its own seed and its state in memory,
 * unless `env` names a port (SIM_PORT), a seed (SIM_SEED) or a state file
 * (SIM_STATE), as a journey across a restart does.
 */
export async function startStack(env: Record<string, string> = {}): Promise<Stack> {
  const child = spawn(
    process.execPath,
    [resolve(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'simulator/main.ts', '--no-qr'],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        SIM_PORT: '0',
        SIM_HOST: '127.0.0.1',
        SIM_WEB_DIR: resolve(ROOT, 'dist'),
        SIM_SEED: `e2e-${randomUUID()}`,
        SIM_STATE: 'memory',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const printed = { text: '' };
  const baseUrl = await addressWhenListening(child, printed);

  async function admin(path: string, body?: unknown): Promise<unknown> {
    const read = body === undefined && (path === 'state' || path === 'calls' || path === 'product-image');
    const res = await fetch(`${baseUrl}/__admin/${path}`, {
      method: read ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json', ...ADMIN_HEADERS },
      body: read ? undefined : JSON.stringify(body ?? {}),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`admin ${path} answered ${res.status}: ${text}`);
    return text ? JSON.parse(text) : {};
  }

  return {
    baseUrl,
    admin,
    async branches() {
      return list(rec(await admin('state')).branches).map(readBranch);
    },
    openSessions: async () => num(rec(await admin('state')).sessions),
    calls: async (action) => num(rec(rec(await admin('calls')).calls)[action]),
    output: () => printed.text,
    close: () =>
      new Promise<void>((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}
