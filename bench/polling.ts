/**
 * Counts the requests the console sends while a person only looks at it:
 * for each tab (and the list and text-board modules) the calls made during two idle
 * minutes, and the calls made by one change of tab. Runs the real web build
 * against the simulator; the page's clock is driven by Playwright so two
 * minutes pass in a few seconds. Prints a table and writes bench/results/.
 *
 *   npm run build:web && npm run bench
 *
 * POLLING_APP_DIR names another web build of the app to measure instead of
 * dist/; POLLING_CATALOGUE_SIZE grows the simulator's catalogues to that many
 * rows first (2000 for a large branch). Each row also gives the bytes
 * exchanged with the branch, requests and answers, headers and bodies.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { dialog, pressDialogButton } from '../e2e/steps';
import { benchSignedIn } from './signedIn';

const IDLE_MS = 120_000;
const STEP_MS = 5_000;
const APP_DIR = process.env.POLLING_APP_DIR ? resolve(process.env.POLLING_APP_DIR) : undefined;
const CATALOGUE_SIZE = process.env.POLLING_CATALOGUE_SIZE ? Number(process.env.POLLING_CATALOGUE_SIZE) : undefined;

type Window = { calls: string[]; bytes: number };

const kB = (bytes: number) => Math.round(bytes / 100) / 10;

async function settle(page: Page): Promise<void> {
  // Real time for answers in flight to arrive; the page's own clock stays still.
  await page.waitForTimeout(400);
}

/** An alert (none is expected: unbuilt views ask nothing) is acknowledged so the count goes on. */
async function acknowledgeAlerts(page: Page): Promise<void> {
  while ((await dialog(page).count()) > 0) await pressDialogButton(page, 'Aceptar');
}

async function idle(page: Page, actions: string[], bytes: () => number): Promise<Window> {
  await settle(page);
  const from = actions.length;
  const fromBytes = bytes();
  for (let t = 0; t < IDLE_MS; t += STEP_MS) {
    await page.clock.runFor(STEP_MS);
    await settle(page);
  }
  return { calls: actions.slice(from), bytes: bytes() - fromBytes };
}

function count(list: string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const a of list) out[a] = (out[a] ?? 0) + 1;
  return out;
}

benchSignedIn(
  'polling',
  async ({ page, actions, bytes }) => {
    const rows: { view: string; idleCalls: number; idleBytes: number; perAction: Record<string, number> }[] = [];
    const changes: { change: string; calls: number; bytes: number; perAction: Record<string, number> }[] = [];

    const inicio = await idle(page, actions, bytes);
    rows.push({
      view: 'Inicio',
      idleCalls: inicio.calls.length,
      idleBytes: inicio.bytes,
      perAction: count(inicio.calls),
    });

    const steps: { view: string; role: 'tab' | 'button'; name: string }[] = [
      { view: 'Salón', role: 'tab', name: 'Salón' },
      { view: 'Aprobar', role: 'tab', name: 'Aprobar' },
      { view: 'Gestión · Inventario', role: 'tab', name: 'Gestión' },
      { view: 'Gestión · Productos', role: 'tab', name: 'Productos' },
      { view: 'Gestión · Usuarios', role: 'tab', name: 'Usuarios' },
      { view: 'Gestión · Mensajes', role: 'tab', name: 'Mensajes' },
      { view: 'Inicio', role: 'tab', name: 'Inicio' },
    ];
    for (const step of steps) {
      const from = actions.length;
      const fromBytes = bytes();
      await page.getByRole(step.role, { name: step.name, exact: true }).click();
      await settle(page);
      await acknowledgeAlerts(page);
      const change = actions.slice(from);
      changes.push({
        change: `→ ${step.view}`,
        calls: change.length,
        bytes: bytes() - fromBytes,
        perAction: count(change),
      });
      const window = await idle(page, actions, bytes);
      await acknowledgeAlerts(page);
      rows.push({
        view: step.view,
        idleCalls: window.calls.length,
        idleBytes: window.bytes,
        perAction: count(window.calls),
      });
    }

    console.log(
      `\nIdle requests in two minutes, per view (${APP_DIR ?? 'dist/'}, catalogues: ${CATALOGUE_SIZE ?? 'seed'})`,
    );
    console.table(
      rows.map((r) => ({
        view: r.view,
        calls: r.idleCalls,
        'kB per idle minute': kB(r.idleBytes / (IDLE_MS / 60_000)),
        ...r.perAction,
      })),
    );
    console.log('Requests sent by one change of tab');
    console.table(changes.map((c) => ({ change: c.change, calls: c.calls, kB: kB(c.bytes), ...c.perAction })));
    return { webDir: APP_DIR ?? 'dist', catalogueSize: CATALOGUE_SIZE ?? null, idleMs: IDLE_MS, rows, changes };
  },
  { webDir: APP_DIR, catalogueSize: CATALOGUE_SIZE },
);
