import { resolve } from 'node:path';
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { audit as auditScreen } from './audit';
import { PHONE } from './browser';
import { startStack, type SimBranch, type Stack } from './stack';
import { enterWithPin, recordActions, seedLinkedBranch, seedLinkedBranches } from './steps';

const ROOT = resolve(__dirname, '..');

export type Phone = { context: BrowserContext; page: Page };
export type LinkedPhone = { page: Page; branch: SimBranch };

type WorkerFixtures = {
  /** The web build the worker's simulator serves, relative to the project: dist/ (the demonstration build) unless told. */
  webDir: string;
  simulator: Stack;
};

type TestFixtures = {
  /** Installs the page clock before the app loads, for journeys that skip time (polls, the lock). */
  pageClock: boolean;
  /** The address the linked phone opens, after the simulator's origin. */
  entry: string;
  /** The worker's simulator, reset to its seed before each journey (the printed tokens are good once). */
  stack: Stack;
  /** The two built-in branches, with their keys, tokens and PINs. */
  branches: [SimBranch, SimBranch];
  /** The actions the page sends to the branch functions, recorded from before it loads. */
  actions: string[];
  /** The page, with the first built-in branch linked earlier; not opened yet. */
  linkedPhone: LinkedPhone;
  /** The page with both built-in branches linked earlier, opened at the picker. */
  bothLinked: { page: Page; branches: [SimBranch, SimBranch] };
  /** The linked phone opened at the identity gate. */
  linkedAtGate: LinkedPhone;
  /** The linked phone past the gate with the branch's PIN, on Inicio. */
  linkedInConsole: LinkedPhone;
  /** Another fresh phone in the same browser, closed with the journey. */
  newPhone: () => Promise<Phone>;
  /** The accessibility audit of what the page (or another one) shows now. */
  audit: (screen: string, page?: Page) => Promise<void>;
};

// Playwright's `use` callback is named `provide` here: the React hooks lint reads `use` as a hook.
export const test = base.extend<TestFixtures, WorkerFixtures>({
  webDir: ['dist', { scope: 'worker', option: true }],
  simulator: [
    async ({ webDir }, provide) => {
      const stack = await startStack({ SIM_WEB_DIR: resolve(ROOT, webDir) });
      await provide(stack);
      await stack.close();
    },
    { scope: 'worker' },
  ],
  pageClock: [false, { option: true }],
  entry: ['/', { option: true }],
  stack: async ({ simulator }, provide) => {
    await simulator.admin('reset');
    await provide(simulator);
  },
  page: async ({ page, pageClock }, provide) => {
    if (pageClock) await page.clock.install();
    await provide(page);
  },
  branches: async ({ stack }, provide) => {
    const [first, second] = await stack.branches();
    if (!first || !second) throw new Error('the simulator lists fewer than two branches');
    await provide([first, second]);
  },
  actions: async ({ page }, provide) => {
    await provide(recordActions(page));
  },
  linkedPhone: async ({ context, page, stack, branches: [branch] }, provide) => {
    await seedLinkedBranch(context, stack, branch);
    await provide({ page, branch });
  },
  bothLinked: async ({ context, page, stack, branches, actions, entry }, provide) => {
    void actions;
    await seedLinkedBranches(context, stack, branches);
    await page.goto(`${stack.baseUrl}${entry}`);
    await expect(page.getByText('SEDES VINCULADAS')).toBeVisible();
    await provide({ page, branches });
  },
  // Takes the action record so that it starts before the page loads.
  linkedAtGate: async ({ linkedPhone, actions, stack, entry }, provide) => {
    void actions;
    await linkedPhone.page.goto(`${stack.baseUrl}${entry}`);
    await expect(linkedPhone.page.getByText('SEDE SELECCIONADA')).toBeVisible();
    await provide(linkedPhone);
  },
  linkedInConsole: async ({ linkedAtGate }, provide) => {
    await enterWithPin(linkedAtGate.page, linkedAtGate.branch.pin);
    await expect(linkedAtGate.page.getByText('PANEL EJECUTIVO')).toBeVisible();
    await provide(linkedAtGate);
  },
  newPhone: async ({ browser }, provide) => {
    const contexts: BrowserContext[] = [];
    await provide(async () => {
      const context = await browser.newContext(PHONE);
      contexts.push(context);
      return { context, page: await context.newPage() };
    });
    // Closed even when the journey failed.
    await Promise.all(contexts.map((context) => context.close()));
  },
  audit: async ({ page }, provide) => {
    await provide((screen, on = page) => test.step(`audit: ${screen}`, () => auditScreen(on, screen), { box: true }));
  },
});

export { expect };

/** Keeps a phone-sized picture of the screen with the journey's results, for people to look at (not committed). */
export async function screenshot(page: Page, name: string): Promise<void> {
  const info = test.info();
  const path = info.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}
