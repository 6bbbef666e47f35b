import type { Page } from '@playwright/test';
import { expect, screenshot, test } from '../fixtures';
import { dialog, pressDialogButton } from '../steps';

/** The number the Inicio shortcut to Aprobar shows: a card whose name says its count ("4 Aprobaciones"). */
async function expectPending(page: Page, n: number): Promise<void> {
  await page.getByRole('tab', { name: 'Inicio', exact: true }).click();
  await expect(page.getByRole('button', { name: /Aprobaciones$/ })).toHaveAttribute(
    'aria-label',
    new RegExp(`^\\D*${n}\\D*$`),
  );
}

/** The Aprobar tab, whose name adds the requests waiting when there are any ("Aprobar, 3 solicitudes pendientes"). */
const approvalsTab = (page: Page) => page.getByRole('tab', { name: /^Aprobar(,|$)/ });

async function openApprovals(page: Page): Promise<void> {
  await approvalsTab(page).click();
  await expect(page.getByText('CENTRO DE DECISIONES')).toBeVisible();
}

const pinField = (page: Page) => page.getByTestId('decision-pin-input');

const RESOLVE = 'android_resolve_approval_request';
const LIST = 'android_list_approval_requests';

function count(actions: string[], action: string): number {
  return actions.filter((a) => a === action).length;
}

test.describe("the Aprobar tab's badge", () => {
  test('counts the requests waiting, and the decision sheet says which one it decides', async ({
    linkedInConsole: { page, branch: alameda },
    audit,
  }) => {
    const badge = page.getByTestId('tab-badge-aprobaciones');
    // On Inicio, from the bootstrap's counter: the seed leaves four waiting.
    await expect(approvalsTab(page)).toHaveAccessibleName('Aprobar, 4 solicitudes pendientes');
    await expect(badge).toHaveText('4');

    /** Approves the first card with the PIN; its sheet first restates the card: type, order, requester, amount. */
    async function approveFirst(...shown: string[]): Promise<void> {
      const card = page.getByTestId('approval-card-0');
      for (const text of shown) await expect(card.getByText(text, { exact: true })).toBeVisible();
      await card.getByRole('button', { name: 'Aprobar solicitud SOLICITUD 01' }).click();
      const decision = page.getByRole('dialog', { name: 'Aprobar solicitud' });
      const summary = decision.getByTestId('decision-summary');
      for (const text of shown) await expect(summary.getByText(text, { exact: true })).toBeVisible();
      await expect(decision.getByText('Confirma esta decisión con tu huella o con tu PIN de 6 dígitos.')).toBeVisible();
      await pinField(page).fill(alameda.pin);
      await decision.getByRole('button', { name: 'Confirmar con PIN' }).click();
      await expect(decision).toHaveCount(0);
    }

    await openApprovals(page);
    await expect(page.getByText('SOLICITUD 04')).toBeVisible();
    await approveFirst('Anulación', '004512', 'Daniela Rondón', '$ 18,50');
    await expect(page.getByText('SOLICITUD 04')).toHaveCount(0);

    // Three waiting, by the list's own answer.
    await expect(approvalsTab(page)).toHaveAccessibleName('Aprobar, 3 solicitudes pendientes');
    await expect(badge).toHaveText('3');
    await screenshot(page, 'approvals-badge');
    await audit('Aprobar with its badge');

    await approveFirst('Cambio de precio', '004519', 'Rafael Contreras', '$ 11,50');
    await expect(page.getByText('SOLICITUD 03')).toHaveCount(0);
    await expect(badge).toHaveText('2');
    await expect(approvalsTab(page)).toHaveAccessibleName('Aprobar, 2 solicitudes pendientes');
  });
});

test.describe('the Aprobar tab', () => {
  // The browser's biometric stand-in; the gate does not prompt by itself while biometrics are off.
  test.use({ pageClock: true, entry: '/?biometria=demo' });

  test('decides requests with the PIN and with biometrics, refuses a wrong PIN, and brings a new request with the next poll', async ({
    linkedInConsole: { page, branch: alameda },
    stack,
    actions,
    audit,
  }) => {
    await expectPending(page, 4);

    await openApprovals(page);
    await expect(page.getByText('REQUIEREN TU ATENCIÓN')).toBeVisible();
    for (const label of ['Anulación', 'Cambio de precio', 'Cortesía', 'descuento especial']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('SOLICITUD 04')).toBeVisible();
    await screenshot(page, 'approvals');
    await audit('Aprobar');

    // The detail of the price change.
    await page.getByRole('button', { name: 'Ver detalle → de SOLICITUD 02' }).click();
    const detail = page.getByRole('dialog', { name: '004519' });
    await expect(detail.getByText('Precio anterior')).toBeVisible();
    await expect(detail.getByText('Lomito a la parrilla')).toBeVisible();
    await screenshot(page, 'approval-detail');
    await audit('request detail');
    await detail.getByRole('button', { name: 'Cerrar ventana' }).click();
    await expect(detail).toHaveCount(0);

    // A wrong PIN: the branch's message, and the sheet keeps what was typed.
    const wrongPin = alameda.pin === '000000' ? '111111' : '000000';
    await page.getByRole('button', { name: 'Aprobar solicitud SOLICITUD 01' }).click();
    const decision = page.getByRole('dialog', { name: 'Aprobar solicitud' });
    await expect(decision.getByText('Confirma esta decisión con tu huella o con tu PIN de 6 dígitos.')).toBeVisible();
    await audit('decision sheet');
    await pinField(page).fill(wrongPin);
    await decision.getByRole('button', { name: 'Confirmar con PIN' }).click();
    await expect(dialog(page).getByText('No se pudo resolver')).toBeVisible();
    await expect(dialog(page).getByText('PIN incorrecto. Verifica e inténtalo nuevamente.')).toBeVisible();
    await screenshot(page, 'approval-wrong-pin');
    await pressDialogButton(page, 'Aceptar');
    await expect(pinField(page)).toHaveValue(wrongPin);

    // The right PIN, pressed twice, while the answer is slow and a poll lands meanwhile: one decision
    // is sent, the PIN stays until it is answered, then the sheet closes and the reload drops the request.
    const sentDecisions = count(actions, RESOLVE);
    await stack.admin('fault', { action: RESOLVE, held: 'decision' });
    await pinField(page).fill(alameda.pin);
    await decision.getByRole('button', { name: 'Confirmar con PIN' }).dblclick();
    await expect(decision.getByRole('button', { name: 'Procesando…' }).first()).toBeVisible();
    const listsBefore = count(actions, LIST);
    await page.clock.runFor(15_000);
    await expect.poll(() => count(actions, LIST)).toBeGreaterThan(listsBefore);
    await expect(pinField(page)).toHaveValue(alameda.pin);
    await stack.admin('release', { held: 'decision' });
    await expect(decision).toHaveCount(0);
    await expect(page.getByText('SOLICITUD 04')).toHaveCount(0);
    expect(count(actions, RESOLVE)).toBe(sentDecisions + 1);
    await expect(page.getByText('004512', { exact: true })).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await expectPending(page, 3);

    // A request raised at the branch shows with the next 15-second poll.
    await openApprovals(page);
    await expect(page.getByText('SOLICITUD 03')).toBeVisible();
    await stack.admin('raise-request', { appId: alameda.appId });
    const lists = count(actions, LIST);
    await page.clock.runFor(15_000);
    await expect(page.getByText('004540', { exact: true })).toBeVisible();
    await expect(page.getByText('SOLICITUD 04')).toBeVisible();
    expect(count(actions, LIST)).toBe(lists + 1);

    // A rejection confirmed with the browser's biometric stand-in.
    await page.getByRole('button', { name: 'Rechazar SOLICITUD 01' }).click();
    const rejection = page.getByRole('dialog', { name: 'Rechazar solicitud' });
    await rejection.getByRole('button', { name: 'Confirmar con biometría' }).click();
    await expect(dialog(page).getByText('Confirmar rechazo')).toBeVisible();
    await pressDialogButton(page, 'Confirmar');
    await expect(rejection).toHaveCount(0);
    await expect(page.getByText('004540', { exact: true })).toHaveCount(0);
    await expectPending(page, 3);
  });

  test('a decision refused for a closed cash register shows the reason and stays in the console', async ({
    linkedInConsole: { page, branch: alameda },
    stack,
    actions,
    audit,
  }) => {
    await openApprovals(page);
    await expect(page.getByText('SOLICITUD 04')).toBeVisible();
    // The branch's own refusal, which mentions a session: the console asks the branch once, quietly, and stays.
    await stack.admin('fault', {
      action: RESOLVE,
      status: 409,
      body: { error: 'La caja no tiene una sesión abierta.' },
    });
    const checks = count(actions, 'android_app_bootstrap');
    await page.getByRole('button', { name: 'Aprobar solicitud SOLICITUD 01' }).click();
    const decision = page.getByRole('dialog', { name: 'Aprobar solicitud' });
    await pinField(page).fill(alameda.pin);
    await decision.getByRole('button', { name: 'Confirmar con PIN' }).click();
    await expect(dialog(page).getByText('No se pudo resolver')).toBeVisible();
    await expect(dialog(page).getByText('La caja no tiene una sesión abierta.')).toBeVisible();
    await audit('decision refused for a closed cash register');
    await pressDialogButton(page, 'Aceptar');
    await expect(pinField(page)).toHaveValue(alameda.pin);
    expect(count(actions, 'android_app_bootstrap')).toBe(checks + 1);
    expect(count(actions, 'android_close_session')).toBe(0);

    // The session was open all along: the same decision, sent again, is taken.
    await decision.getByRole('button', { name: 'Confirmar con PIN' }).click();
    await expect(decision).toHaveCount(0);
    await expect(page.getByText('SOLICITUD 04')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    expect(count(actions, 'android_close_session')).toBe(0);
  });
});
