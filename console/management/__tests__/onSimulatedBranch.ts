import { DEFAULT_BACKEND_URL } from '../../../config/defaults';
import { readSettings } from '../../../config/settings';
import { createFakeSecureStore } from '../../../platform/secureStore/fake';
import { createServices } from '../../../service';
import { CONNECTION_TIMED_OUT } from '../../../service/failures';
import { ADMIN_HEADER, ADMIN_HEADER_VALUE } from '../../../simulator/admin';
import { simulatorFetch } from '../../../simulator/fetch';
import { linkPhone } from '../../../simulator/linkPhone';
import { createSimulator } from '../../../simulator/router';
import type { BranchCall } from '../../data/feature';
import { createAct } from '../../data/singleFlight';
import { createConsoleStore } from '../../data/slots';

const DEADLINE_MS = 150;

/**
 * A phone linked to the simulator's first branch with a session open, and
 * what a management save needs: the branch call, a store, a busy counter
 * and the alerts shown. The deadline is short so a slow answer misses it.
 */
export async function onSimulatedBranch(seed: string) {
  const sim = createSimulator({ seed });
  const fetch = simulatorFetch(sim);
  const settings = readSettings({}, DEFAULT_BACKEND_URL);
  const services = createServices({ fetch, settings, timeoutMs: DEADLINE_MS }, createFakeSecureStore().secureStore);
  const credentials = sim.credentials()[0];
  if (!credentials) throw new Error('the simulator has no branch');
  const branch = await linkPhone(fetch, credentials, 'android:management-test');
  const session = await services.branch.openSession(branch);
  const sent: string[] = [];
  const call: BranchCall = (action, fields) => {
    sent.push(action);
    return services.branch.authorized(branch, session, action, fields);
  };
  const alerts: { title: string; message: string }[] = [];
  let running = 0;
  return {
    sim,
    store: createConsoleStore(),
    call,
    sent,
    act: createAct(async <T>(task: () => Promise<T>): Promise<T> => {
      running += 1;
      try {
        return await task();
      } finally {
        running -= 1;
      }
    }),
    busy: () => running > 0,
    markUpdated: jest.fn(),
    alerts,
    alert: (title: string, message: string) => void alerts.push({ title, message }),
    /** The next call of `action` answers with this fault (the admin route's form). */
    async fault(action: string, fault: Record<string, unknown>) {
      const res = await sim.handle({
        method: 'POST',
        path: '/__admin/fault',
        headers: { [ADMIN_HEADER]: ADMIN_HEADER_VALUE },
        body: JSON.stringify({ action, ...fault }),
        fromLoopback: true,
      });
      if (res.status !== 200) throw new Error(`fault refused: ${res.body}`);
    },
  };
}

/** The four faults every save meets: a 5xx, a body that is not JSON, an ended session, and no answer in time. */
export const SAVE_FAULTS: readonly [string, Record<string, unknown>, string][] = [
  ['a 5xx', { status: 503, body: { error: 'Sede en mantenimiento.' } }, 'Sede en mantenimiento.'],
  ['a body that is not JSON', { status: 502, rawBody: '<html>Bad gateway</html>' }, 'La sede respondió con error 502'],
  ['an ended session', { status: 401, body: { error: 'SESIÓN NO VÁLIDA O VENCIDA. Vuelve a ingresar.' } }, 'SESIÓN NO VÁLIDA O VENCIDA. Vuelve a ingresar.'],
  ['a delay past the deadline', { delayMs: DEADLINE_MS * 4 }, CONNECTION_TIMED_OUT],
];
