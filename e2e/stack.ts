import { spawn, type ChildProcess } from 'node:child_process';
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
  close(): Promise<void>;
};

const ROOT = resolve(__dirname, '..');

/** The simulator's admin route answers only calls that carry its header, which no page can send. */
const ADMIN_HEADERS = { [ADMIN_HEADER]: ADMIN_HEADER_VALUE };

/** The simulator prints its address once it listens; port 0 lets it take a free one, so parallel stacks never collide. */
function addressWhenListening(child: ChildProcess): Promise<string> {
  return new Promise((done, fail) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`The simulator did not start in time:\n${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const address = /Abre (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (!address?.[1]) return;
      clearTimeout(timer);
      child.stdout?.off('data', read);
      child.stdout?.resume();
      done(address[1]);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', () => {
      clearTimeout(timer);
      fail(new Error(`The simulator exited early:\n${output}`));
    });
  });
}

/** Starts a fresh simulator (own port, own memory) serving the web build in dist/ unless SIM_WEB_DIR says otherwise. */
export async function startStack(env: Record<string, string> = {}): Promise<Stack> {
  const child = spawn(
    process.execPath,
    [resolve(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'simulator/main.ts', '--no-qr'],
    {
      cwd: ROOT,
      env: { ...process.env, SIM_PORT: '0', SIM_HOST: '127.0.0.1', SIM_WEB_DIR: resolve(ROOT, 'dist'), ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const baseUrl = await addressWhenListening(child);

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
    close: () =>
      new Promise<void>((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}
