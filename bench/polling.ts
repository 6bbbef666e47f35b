/**
 * Counts the requests the console sends while a person only looks at it:
 * for each tab (and the text-board module) the calls made during two idle
 * minutes, and the calls made by one change of tab. Runs the real web build
 * against the simulator; the page's clock is driven by Playwright so two
 * minutes pass in a few seconds. Prints a table and writes bench/results/.
 *
 *   npm run build:web && npm run bench
 */
import type { Page } from 'playwright-core';
import { dialog, pressDialogButton } from '../e2e/steps';
import { benchSignedIn } from './signedIn';

const IDLE_MS = 120_000;
const STEP_MS = 5_000;

async function settle(page: Page): Promise<void> {
  // Real time for answers in flight to arrive; the page's own clock stays still.
  await page.waitForTimeout(400);
}

/** An alert (none is expected: unbuilt views ask nothing) is acknowledged so the count goes on. */
async function acknowledgeAlerts(page: Page): Promise<void> {
  while ((await dialog(page).count()) > 0) await pressDialogButton(page, 'Aceptar');
}

async function idle(page: Page, actions: string[]): Promise<string[]> {
  await settle(page);
  const from = actions.length;
  for (let t = 0; t < IDLE_MS; t += STEP_MS) {
    await page.clock.runFor(STEP_MS);
    await settle(page);
  }
  return actions.slice(from);
}

function count(list: string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const a of list) out[a] = (out[a] ?? 0) + 1;
  return out;
}

benchSignedIn('polling', async ({ page, actions }) => {
  const rows: { view: string; idleCalls: number; perAction: Record<string, number> }[] = [];
  const changes: { change: string; calls: number; perAction: Record<string, number> }[] = [];

  const inicio = await idle(page, actions);
  rows.push({ view: 'Inicio', idleCalls: inicio.length, perAction: count(inicio) });

  const steps: { view: string; role: 'tab' | 'button'; name: string }[] = [
    { view: 'Salón', role: 'tab', name: 'Salón' },
    { view: 'Aprobar', role: 'tab', name: 'Aprobar' },
    { view: 'Gestión · Inventario', role: 'tab', name: 'Gestión' },
    { view: 'Gestión · Mensajes', role: 'tab', name: 'Mensajes' },
    { view: 'Inicio', role: 'tab', name: 'Inicio' },
  ];
  for (const step of steps) {
    const from = actions.length;
    await page.getByRole(step.role, { name: step.name, exact: true }).click();
    await settle(page);
    await acknowledgeAlerts(page);
    const change = actions.slice(from);
    changes.push({ change: `→ ${step.view}`, calls: change.length, perAction: count(change) });
    const calls = await idle(page, actions);
    await acknowledgeAlerts(page);
    rows.push({ view: step.view, idleCalls: calls.length, perAction: count(calls) });
  }

  console.log('\nIdle requests in two minutes, per view');
  console.table(rows.map((r) => ({ view: r.view, calls: r.idleCalls, ...r.perAction })));
  console.log('Requests sent by one change of tab');
  console.table(changes.map((c) => ({ change: c.change, calls: c.calls, ...c.perAction })));
  return { idleMs: IDLE_MS, rows, changes };
});
