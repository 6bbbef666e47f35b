/*
 * Runs the whole signed-in console against the in-memory simulator, with a fake platform in place
 * of the phone's. openConsole links the branch, opens a session and renders Shell; the tests then
 * read the screen, or end the session at the simulator to see how the console reacts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_BACKEND_URL } from '../../config/defaults';
import { readSettings } from '../../config/settings';
import { text } from '../../lib/readers';
import { createFakePlatform } from '../../platform/fake';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { createServices } from '../../service';
import type { Branch } from '../../service/types';
import { figures } from '../../simulator/dashboard';
import { simulatorFetch } from '../../simulator/fetch';
import { createSimulator } from '../../simulator/router';
import { PROFILES } from '../../simulator/seed';
import { formatMoney } from '../../ui';
import { Shell } from '../Shell';

const settings = readSettings({}, DEFAULT_BACKEND_URL);

/** A console on the simulator's first branch, linked and opened as the root would. */
async function openConsole() {
  const sim = createSimulator({ seed: 'console-shell' });
  const fake = createFakePlatform();
  // Requests go to the simulator through its fetch, so the real service code runs without a
  // network.
  const services = createServices({ fetch: simulatorFetch(sim), settings }, fake.platform.secureStore);
  const credentials = sim.credentials()[0];
  if (!credentials) throw new Error('the simulator has no branch');
  const deviceId = 'android:shell-test';
  // Linking must come first: its answer holds the link token, which becomes part of the branch
  // that openSession is given.
  const linked = await services.branch.invoke(credentials.appId, {
    action: 'confirm_branch_token',
    branch_key: credentials.linkKey,
    token: credentials.token,
    device_id: deviceId,
    device_name: 'Pixel de prueba',
  });
  const branch: Branch = { appId: credentials.appId, deviceId, linkToken: text(linked.link_token), name: credentials.label };
  const session = await services.branch.openSession(branch);
  const onLeave = jest.fn();
  render(
    <PlatformProvider platform={fake.platform}>
      <Shell
        branch={branch}
        session={session}
        biometricsEnabled={false}
        services={services}
        settings={settings}
        onLeave={onLeave}
        onToggleBiometric={() => {}}
      />
    </PlatformProvider>,
  );
  // The simulator is returned so that a test can change the server's side while the console is
  // open.
  return { sim, alerts: fake.controls.alerts, onLeave };
}

describe('Shell', () => {
  it('shows the branch, its sales, its payment methods and its stock alerts once loaded', async () => {
    await openConsole();
    // Checked without waiting, since this text belongs to the first load; the next line waits for
    // the loaded console.
    expect(screen.getByText('Abriendo…')).toBeTruthy();
    expect(await screen.findByText('Hola, Mariana')).toBeTruthy();

    // The expected amounts are computed from the simulator's own profile, not written out, so they
    // follow the seed.
    const day = figures(PROFILES[0], 'hoy');
    expect(screen.getAllByText(formatMoney(day.sales, '$ ')).length).toBeGreaterThan(0);
    // The converted amount is rounded to cents: sales of 12.34 at a rate of 36.55 make 451.027,
    // shown as 451.03.
    expect(screen.getByText(formatMoney(Math.round(day.sales * day.rate * 100) / 100, 'Bs '))).toBeTruthy();
    expect(screen.getAllByTestId(/^payment-/)).toHaveLength(8);
    // The seed holds twelve items below their minimum: ten rows and a line for the rest.
    expect(screen.getByText('Y 2 alertas adicionales.')).toBeTruthy();
    expect(screen.getByText('Alameda')).toBeTruthy();
    expect(screen.getByText('Mariana Isabel Quintero')).toBeTruthy();
    // Two unread notices and today's Z closing.
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('3');
    // Only the shape of the time is matched, because its value depends on when the test runs.
    expect(screen.getByText(/^Actualizado \d{2}:\d{2}/)).toBeTruthy();
  });

  it('leaves the branch when a reload finds the session ended', async () => {
    const { sim, alerts, onLeave } = await openConsole();
    await screen.findByText('Hola, Mariana');
    // Only the simulator forgets the session; the console still holds it and finds out at its next
    // request.
    sim.endAllSessions();
    // Choosing another period sets off the reload that meets the ended session.
    fireEvent.press(screen.getByRole('tab', { name: 'Semana' }));
    await waitFor(() => expect(onLeave).toHaveBeenCalledTimes(1));
    // The full list of alerts is compared, so a second alert would fail the test as surely as a
    // wrong text.
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([['Sesión finalizada', 'Vuelve a ingresar para continuar.']]);
  });
});
