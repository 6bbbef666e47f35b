/**
 * The simulator keeps to the contract: `npm run contract` against a fresh
 * simulator exits 0, and with fields left out of its answers it exits 1
 * and names them. Run as a person runs it, in a process of its own.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, it } from 'node:test';

import { ADMIN_HEADER, ADMIN_HEADER_VALUE } from '../../simulator/admin';
import { createSimulator } from '../../simulator/router';
import { startServer, type RunningServer } from '../../simulator/server';

let server: RunningServer;
const sim = createSimulator({ seed: 'verificacion' });
/**
 * The one branch whose app id, key, token and PIN all the runs below use.
 */
const branch = sim.credentials()[0]!;

before(async () => {
  server = await startServer(sim, { port: 0 });
});
after(() => server.close());

/**
 * Resolves whatever the exit status, which the caller judges; it rejects only on the child's
 * 'error' event, such as when npx cannot be started. Both output streams go into one string, so a
 * secret or a message is found on either.
 */
function contract(args: string[]): Promise<{ status: number | null; out: string }> {
  return new Promise((resolve, reject) => {
    // The script path is relative, so the check has to be started from the project root. The child
    // runs asynchronously because the simulator answers it from this process's event loop, which a
    // synchronous spawn would block.
    const child = spawn('npx', ['tsx', 'contract/main.ts', '--backend', server.url, ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('error', reject);
    // 'close' comes after both streams have ended, whereas 'exit' may come while output is still
    // pending and leave out cut short.
    child.on('close', (status) => resolve({ status, out }));
  });
}

/**
 * Keys are operation names and values are field paths; "items[].name" means the name inside the
 * entries of the items list.
 */
async function omit(omissions: Record<string, string[]>): Promise<void> {
  const res = await fetch(new URL('/__admin/omit-fields', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [ADMIN_HEADER]: ADMIN_HEADER_VALUE },
    body: JSON.stringify({ omit: omissions }),
  });
  // Stops here if the simulator refuses the change; otherwise the next run would pass and look
  // like a fault of the contract command.
  assert.equal(res.status, 200);
}

// One test rather than three, because the runs depend on each other: the first spends the token
// and writes the link file that the other two open.
it('passes on a fresh simulator, then fails naming the fields it leaves out', { timeout: 120_000 }, async () => {
  const dir = await mkdtemp(join(tmpdir(), 'vorlana-contract-'));
  const linkFile = join(dir, 'link.json');
  const json = join(dir, 'result.json');
  const link = ['--app-id', branch.appId, '--key', branch.linkKeyGrouped, '--token', branch.token];

  const fresh = await contract([...link, '--pin', branch.pin, '--link-file', linkFile, '--json', json]);
  // The command's output serves as the assertion message, so a wrong status shows what the command
  // said.
  assert.equal(fresh.status, 0, fresh.out);
  assert.match(fresh.out, /android_list_approval_requests\s+respondió/);
  const written = await readFile(json, 'utf8');
  for (const secret of [branch.token, branch.pin]) {
    assert.ok(!fresh.out.includes(secret) && !written.includes(secret), 'a secret reached the output');
  }
  // The link token is known only once the first run has saved it, so it is looked for separately
  // from the token and the PIN.
  const saved = JSON.parse(await readFile(linkFile, 'utf8')) as { linkToken: string };
  assert.ok(
    !fresh.out.includes(saved.linkToken) && !written.includes(saved.linkToken),
    'the link credential reached the output',
  );

  // The token is spent: the second run opens its session with the saved link.
  await omit({ android_list_approval_requests: ['requests'], android_inventory_snapshot: ['items[].name'] });
  const drifted = await contract(['--link-file', linkFile, '--pin', branch.pin]);
  assert.equal(drifted.status, 1, drifted.out);
  assert.match(drifted.out, /android_list_approval_requests.*REGISTRO DE VISTA AUSENTE: requests/);
  assert.match(drifted.out, /items\[\]\.name: falta/);

  // Picks a PIN sure to differ from the branch's: 000000 becomes 111111, and any other PIN becomes
  // 000000.
  const wrongPin = await contract(['--link-file', linkFile, '--pin', branch.pin === '000000' ? '111111' : '000000']);
  // Status 2 sets a refused PIN apart from missing fields, which gave 1 in the run before.
  assert.equal(wrongPin.status, 2, wrongPin.out);
});
