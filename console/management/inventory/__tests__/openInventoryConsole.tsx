/*
 * Starts the whole console shell against an in-memory simulator and leaves it on the inventory
 * list, ready for a test to act on. It links a phone, opens a session, renders the shell and moves
 * to the management tab, waiting at each screen. The services' fetch is wrapped so that request
 * bodies are kept, and the caller gets them with the simulator and the alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_BACKEND_URL } from '../../../../config/defaults';
import { readSettings } from '../../../../config/settings';
import { rec } from '../../../../lib/readers';
import { createFakePlatform } from '../../../../platform/fake';
import { PlatformProvider } from '../../../../platform/PlatformProvider';
import { createServices } from '../../../../service';
import type { FetchLike } from '../../../../service/types';
import { simulatorFetch } from '../../../../simulator/fetch';
import { linkPhone } from '../../../../simulator/linkPhone';
import { createSimulator } from '../../../../simulator/router';
import { Shell } from '../../../shell/Shell';

const settings = readSettings({}, DEFAULT_BACKEND_URL);

/** A console on the simulator's first branch, open on Gestión · Inventario; every request the app sent is kept. */
export async function openInventoryConsole({ timeoutMs }: { timeoutMs?: number } = {}) {
  const sim = createSimulator({ seed: 'inventory-module' });
  const fake = createFakePlatform();
  const sent: Record<string, unknown>[] = [];
  const left: string[] = [];
  const toSimulator = simulatorFetch(sim);
  const fetch: FetchLike = (url, init) => {
    // Recorded before it is passed on, so a request that fails or times out still counts as sent.
    sent.push(rec(JSON.parse(init.body ?? '{}')));
    return toSimulator(url, init);
  };
  const services = createServices({ fetch, settings, timeoutMs }, fake.platform.secureStore);
  const credentials = sim.credentials()[0];
  if (!credentials) throw new Error('the simulator has no branch');
  // Linking uses a separate simulator fetch, so its requests do not appear in sent.
  const branch = { ...(await linkPhone(simulatorFetch(sim), credentials, 'android:inventory-test')), name: credentials.label };
  const session = await services.branch.openSession(branch);
  render(
    <PlatformProvider platform={fake.platform}>
      <Shell branch={branch} session={session} biometricsEnabled={false} services={services} onLeave={() => void left.push('leave')} onToggleBiometric={() => {}} />
    </PlatformProvider>,
  );
  await screen.findByText('Hola, Mariana');
  fireEvent.press(screen.getByRole('tab', { name: 'Gestión' }));
  await screen.findByText('Queso blanco');
  // Lets pending promise work and its state updates settle before the test goes on.
  await act(async () => {});
  const sentOf = (action: string) => sent.filter((p) => p.action === action);
  // A function, so that a test reads whether the shell was left at the time it asks.
  return { sim, alerts: fake.controls.alerts, sent, sentOf, left: () => left.length > 0 };
}
