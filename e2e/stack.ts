import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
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

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

async function waitUntilUp(baseUrl: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The simulator exited early:\n${output()}`);
    try {
      const res = await fetch(`${baseUrl}/__admin/state`, { headers: ADMIN_HEADERS });
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`The simulator did not start in time:\n${output()}`);
}

/** Starts a fresh simulator (own port, own memory) serving the web build in dist/. */
export async function startStack(env: Record<string, string> = {}): Promise<Stack> {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  let output = '';
  const child = spawn(process.execPath, [resolve(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'simulator/main.ts', '--no-qr'], {
    cwd: ROOT,
    env: { ...process.env, SIM_PORT: String(port), SIM_HOST: '127.0.0.1', SIM_WEB_DIR: resolve(ROOT, 'dist'), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await waitUntilUp(baseUrl, child, () => output);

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

/**
 * One simulator and one browser for a journey file, started before its tests
 * and closed after them. `webDir` names the web build the simulator serves
 * (dist/, the demonstration build, unless told).
 */
export function setUpJourney({ webDir }: { webDir?: string } = {}): { stack(): Stack; browser(): Browser } {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  before(async () => {
    stack = await startStack(webDir ? { SIM_WEB_DIR: resolve(ROOT, webDir) } : {});
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await stack?.close();
  });
  return {
    stack: () => {
      if (!stack) throw new Error('the simulator has not started');
      return stack;
    },
    browser: () => {
      if (!browser) throw new Error('the browser has not started');
      return browser;
    },
  };
}
