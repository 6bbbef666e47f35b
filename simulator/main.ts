/**
 * Starts the branch simulator and prints what a person needs to link the
 * app: the address to open and, per branch, its link key, QR, token and PIN.
 *
 *   npx tsx simulator/main.ts [--no-qr]
 *
 * Settings: SIM_HOST, SIM_PORT, SIM_SEED (the keys, tokens and PINs; "demo"
 * unless told), SIM_STATE (the file the state is kept in across starts,
 * ".simulator/state.json" unless told; "memory" keeps it only in memory),
 * SIM_WEB_DIR (the web build, "dist" by default), EXPO_PUBLIC_BRANCH_APP_IDS.
 */
import { relative, resolve } from 'node:path';
import { terminalQr } from './qr';
import { createSimulator } from './router';
import { startServer } from './server';
import { startText } from './startText';

const DEFAULT_SEED = 'demo';
/** In the project's own folder, whatever folder it is started from; git ignores it. */
const DEFAULT_STATE_FILE = resolve(__dirname, '..', '.simulator', 'state.json');

async function main(): Promise<void> {
  const showQr = !process.argv.includes('--no-qr');
  const seed = process.env.SIM_SEED || DEFAULT_SEED;
  const setting = process.env.SIM_STATE || DEFAULT_STATE_FILE;
  const stateFile = setting === 'memory' ? undefined : resolve(setting);
  const sim = createSimulator({ seed, stateFile });
  const server = await startServer(sim);
  const text = await startText({
    url: server.url,
    seed,
    stateFile:
      stateFile &&
      (relative(process.cwd(), stateFile).startsWith('..') ? stateFile : relative(process.cwd(), stateFile)),
    branches: sim.credentials(),
    qr: showQr ? terminalQr : undefined,
  });
  console.log(text);

  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('No se pudo iniciar el simulador:', error instanceof Error ? error.message : error);
  process.exit(1);
});
