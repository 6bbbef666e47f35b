import { act, render } from '@testing-library/react-native';

import { DEFAULT_BACKEND_URL } from '../../../config/defaults';
import { readSettings } from '../../../config/settings';
import { rec, text, type Rec } from '../../../lib/readers';
import { createFakePlatform } from '../../../platform/fake';
import { PlatformProvider } from '../../../platform/PlatformProvider';
import type { PlatformServices } from '../../../platform/services';
import { createServices } from '../../../service';
import type { FetchLike } from '../../../service/types';
import { simulatorFetch } from '../../../simulator/fetch';
import { linkPhone } from '../../../simulator/linkPhone';
import { createSimulator } from '../../../simulator/router';
import { Shell } from '../../shell/Shell';

const settings = readSettings({}, DEFAULT_BACKEND_URL);

/** A deadline short enough for a delayed answer to miss it within a test. */
export const SHORT_DEADLINE_MS = 1000;

/**
 * A whole console on the simulator's first branch, linked and opened as the
 * root would, recording every payload the app sent. Calls have the app's own
 * deadline unless told.
 */
export async function openConsoleOnSimulator({ deadlineMs, platform }: { deadlineMs?: number; platform?: Partial<PlatformServices> } = {}) {
  const sim = createSimulator({ seed: 'console-operations' });
  const fake = createFakePlatform(platform);
  const sent: Rec[] = [];
  const toSimulator = simulatorFetch(sim);
  const fetch: FetchLike = (url, init) => {
    sent.push(rec(JSON.parse(init.body ?? '{}')));
    return toSimulator(url, init);
  };
  const services = createServices({ fetch, settings, timeoutMs: deadlineMs }, fake.platform.secureStore);
  const credentials = sim.credentials()[0];
  if (!credentials) throw new Error('the simulator has no branch');
  const branch = { ...(await linkPhone(simulatorFetch(sim), credentials, 'android:operations-test')), name: credentials.label };
  const session = await services.branch.openSession(branch);
  const onLeave = jest.fn();
  render(
    <PlatformProvider platform={fake.platform}>
      <Shell branch={branch} session={session} biometricsEnabled={false} services={services} onLeave={onLeave} onToggleBiometric={() => {}} />
    </PlatformProvider>,
  );
  const actions = () => sent.map((payload) => text(payload.action));
  return { sim, credentials, fake, sent, actions, onLeave };
}

/**
 * Retries the check, letting the simulator's answers arrive and render in
 * between, until it passes or the time is up.
 */
export async function until(check: () => void, ms = 6000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await act(async () => {
      await new Promise((done) => setTimeout(done, 40));
    });
  }
}
