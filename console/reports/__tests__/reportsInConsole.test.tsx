import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_BACKEND_URL } from '../../../config/defaults';
import { readSettings } from '../../../config/settings';
import { rec, text } from '../../../lib/readers';
import { createFakePlatform } from '../../../platform/fake';
import { PlatformProvider } from '../../../platform/PlatformProvider';
import { createServices } from '../../../service';
import type { FetchLike } from '../../../service/types';
import { simulatorFetch } from '../../../simulator/fetch';
import { linkPhone } from '../../../simulator/linkPhone';
import { createSimulator } from '../../../simulator/router';
import { PROFILES } from '../../../simulator/seed/branches';
import { figures } from '../../../simulator/seed/dashboard';
import { formatMoney } from '../../../ui';
import { Shell } from '../../shell/Shell';

const settings = readSettings({}, DEFAULT_BACKEND_URL);

/** A console on the simulator's first branch, opened on Gestión → Reportes. */
async function openReports() {
  const sim = createSimulator({ seed: 'reports-console' });
  const fake = createFakePlatform();
  const sent: string[] = [];
  const toSimulator = simulatorFetch(sim);
  const fetch: FetchLike = (url, init) => {
    const body = rec(JSON.parse(init.body ?? '{}'));
    sent.push([text(body.action), text(body.period)].filter(Boolean).join(':'));
    return toSimulator(url, init);
  };
  const services = createServices({ fetch, settings }, fake.platform.secureStore);
  const credentials = sim.credentials()[0];
  if (!credentials) throw new Error('the simulator has no branch');
  const branch = await linkPhone(simulatorFetch(sim), credentials, 'android:reports-test');
  const session = await services.branch.openSession(branch);
  render(
    <PlatformProvider platform={fake.platform}>
      <Shell branch={branch} session={session} biometricsEnabled={false} services={services} onLeave={() => {}} onToggleBiometric={() => {}} />
    </PlatformProvider>,
  );
  await screen.findByText('Hola, Mariana');
  fireEvent.press(screen.getByRole('tab', { name: 'Gestión' }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('tab', { name: 'Reportes' }));
  await screen.findByText('Pulso financiero');
  return { sim, alerts: fake.controls.alerts, sent };
}

const salesOf = (period: 'hoy' | 'mes') => formatMoney(figures(PROFILES[0], period).sales, '$ ');

describe('the Reportes module in the console', () => {
  it('loads the four reports for the period, and again for a new one', async () => {
    const { sent } = await openReports();
    expect(await screen.findByText(salesOf('hoy'))).toBeTruthy();
    expect(sent).toEqual(expect.arrayContaining(['android_management_reports:hoy', 'android_credit_portfolio', 'android_security_activity', 'android_fiscal_reports']));
    sent.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'Mes' }));
    expect(await screen.findByText(salesOf('mes'))).toBeTruthy();
    expect(sent.sort()).toEqual(['android_credit_portfolio', 'android_fiscal_reports', 'android_management_reports:mes', 'android_security_activity']);
  });

  it.each([
    ['android_management_reports', { status: 500, body: { error: 'Reporte no disponible' } }, 'Reporte no disponible'],
    ['android_credit_portfolio', { status: 403, body: { error: 'Sin permiso para la cartera' } }, 'Sin permiso para la cartera'],
    ['android_security_activity', { rawBody: '<html>Mantenimiento</html>' }, null],
    ['android_fiscal_reports', { network: true as const }, null],
  ])('keeps every report shown when %s fails, and says so', async (action, fault, message) => {
    const { sim, alerts } = await openReports();
    await screen.findByText(salesOf('hoy'));
    expect(screen.getByRole('button', { name: /^Dispositivos vinculados/ })).toHaveTextContent(/3 detalles/);
    fireEvent.press(screen.getByRole('button', { name: /^Cartera de crédito/ }));
    sim.injectFault({ action, ...fault });
    fireEvent.press(screen.getByRole('tab', { name: 'Mes' }));
    await waitFor(() => expect(alerts.shown.map((a) => a.title)).toEqual(['No se pudo actualizar']));
    expect(alerts.shown[0]?.message).toEqual(message ?? expect.stringMatching(/\S/));
    // Nothing of the failed load is applied: the figures of the period shown before stay, and so does the open section.
    expect(screen.getByText(salesOf('hoy'))).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Cartera de crédito/ })).toBeExpanded();
    expect(screen.getByRole('button', { name: /^Cartera de crédito/ })).toHaveTextContent(/45 detalles/);
    // The chosen period stays chosen: the next reload asks for it.
    expect(screen.getByRole('tab', { name: 'Mes' })).toBeSelected();
  });
});
