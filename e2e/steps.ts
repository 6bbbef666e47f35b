import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { newPhone } from './browser';
import { rec, text } from '../lib/readers';
import { linkPhone } from '../simulator/linkPhone';
import type { SimBranch, Stack } from './stack';

/** The in-app dialog that stands in for the system's alerts in the browser. */
export function dialog(page: Page) {
  return page.getByTestId('alert-dialog');
}

export async function pressDialogButton(page: Page, text: string): Promise<void> {
  await dialog(page).getByRole('button', { name: text, exact: true }).click();
}

export async function typeKeyAndContinue(page: Page, key: string): Promise<void> {
  await page.getByTestId('link-key-input').fill(key);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
}

export async function typeTokenAndLink(page: Page, token: string): Promise<void> {
  await page.getByTestId('link-token-input').fill(token);
  await page.getByRole('button', { name: 'Vincular sede', exact: true }).click();
}

export async function typePin(page: Page, pin: string): Promise<void> {
  await page.getByTestId('pin-input').fill(pin);
}

export async function enterWithPin(page: Page, pin: string): Promise<void> {
  await typePin(page, pin);
  await page.getByRole('button', { name: /Acceder a Vorlana/ }).click();
}

/** Links a branch the whole way through the screens: key, token, then the gate shows. */
export async function linkThroughScreens(page: Page, branch: SimBranch): Promise<void> {
  await typeKeyAndContinue(page, branch.linkKeyGrouped.toLowerCase());
  await typeTokenAndLink(page, branch.token);
  await page.getByText('SEDE SELECCIONADA').waitFor();
}

/**
 * Puts a branch in the browser's store before the app starts, as if this
 * phone had linked it earlier: the simulator issues the link credential for
 * the page's device id, then the record is written where the browser build
 * keeps its secure store.
 */
export async function seedLinkedBranch(context: BrowserContext, stack: Stack, branch: SimBranch): Promise<void> {
  await seedLinkedBranches(context, stack, [branch]);
}

/** The same with several branches linked earlier on this phone, in this order (the picker's). */
export async function seedLinkedBranches(
  context: BrowserContext,
  stack: Stack,
  branches: readonly SimBranch[],
): Promise<void> {
  const webDeviceId = 'e2e' + Math.random().toString(16).slice(2, 14);
  const records = [];
  for (const branch of branches) records.push(await linkPhone(fetch, branch, `android:${webDeviceId}`, stack.baseUrl));
  await context.addInitScript(
    ({ webDeviceId, branches }) => {
      if (!window.localStorage.getItem('vorlana.linked_branches.v1')) {
        window.localStorage.setItem('vorlana.web_device_id.v1', webDeviceId);
        window.localStorage.setItem('vorlana.linked_branches.v1', branches);
      }
    },
    { webDeviceId, branches: JSON.stringify(records) },
  );
}

/** The actions the page sent to one branch (by its appId), in order: what a journey reads of who was asked what. */
export function recordBranchActions(page: Page, appId: string): string[] {
  const actions: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes(`/apps/${appId}/functions/`)) return;
    try {
      actions.push(text(rec(JSON.parse(request.postData() ?? '{}')).action));
    } catch {
      actions.push('?');
    }
  });
  return actions;
}

/** The actions the page sent to the branch functions, in order. */
export function recordActions(page: Page): string[] {
  const actions: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !/\/functions\/(employee|staff)-access$/.test(request.url())) return;
    try {
      const body = rec(JSON.parse(request.postData() ?? '{}'));
      const action = text(body.action);
      const period = text(body.period);
      actions.push(period ? `${action}:${period}` : action);
    } catch {
      actions.push('?');
    }
  });
  return actions;
}

/** A fresh phone on which the first built-in branch was linked earlier. */
export async function phoneWithStoredBranch(stack: Stack, browser: Browser) {
  const [branch] = await stack.branches();
  if (!branch) throw new Error('the simulator lists no branch');
  const { context, page } = await newPhone(browser);
  await seedLinkedBranch(context, stack, branch);
  return { context, page, branch };
}

/**
 * Presses a control three times from one script, so that all three presses
 * land in the same tick, before the page can draw the first one's busy state
 * (a disabled button would hide a change sent twice).
 */
export async function pressThriceAtOnce(control: Locator): Promise<void> {
  await control.evaluate((element) => {
    for (let n = 0; n < 3; n += 1) (element as HTMLElement).click();
  });
}
