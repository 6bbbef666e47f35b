import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { audit } from '../audit';
import { setUpJourney } from '../stack';
import { enterWithPin, phoneWithStoredBranch, screenshot } from '../steps';

const journey = setUpJourney();

describe('the Salón tab', () => {
  it('shows the counts and a table in detail', async () => {
    const stack = journey.stack();
    const { context, page, branch: alameda } = await phoneWithStoredBranch(stack, journey.browser());
    await page.goto(stack.baseUrl);
    await enterWithPin(page, alameda.pin);
    await page.getByText('PANEL EJECUTIVO').waitFor();

    await page.getByRole('tab', { name: 'Salón', exact: true }).click();
    await page.getByText('MESAS EN SERVICIO').waitFor();
    await page.getByText('4 ocupadas', { exact: true }).waitFor();
    await page.getByText('4 disponibles', { exact: true }).waitFor();
    assert.match((await page.getByTestId('salon-occupancy').textContent()) ?? '', /8\s*TOTAL/);
    await page.getByText('Estado de las mesas').waitFor();
    await screenshot(page, 'salon');
    await audit(page, 'Salón');

    await page.getByRole('button', { name: /^OCUPADA Mesa 1 / }).click();
    const detail = page.getByRole('dialog', { name: 'Mesa 1' });
    await detail.getByText('Consulta en tiempo real').waitFor();
    await detail.getByText('En Preparación').waitFor();
    await detail.getByText('Quesillo').waitFor();
    await screenshot(page, 'salon-table');
    await audit(page, 'table detail');
    await detail.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await detail.waitFor({ state: 'detached' });
    await context.close();
  });
});
