import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_BACKEND_URL } from '../../config/defaults';
import { readSettings } from '../../config/settings';
import { rec, text, type Rec } from '../../lib/readers';
import type { AlertButton } from '../../platform/alerts/types';
import { createFakePlatform } from '../../platform/fake';
import { PlatformProvider } from '../../platform/PlatformProvider';
import type { PlatformServices } from '../../platform/services';
import { createServices } from '../../service';
import type { Branch, FetchLike } from '../../service/types';
import { simulatorFetch } from '../../simulator/fetch';
import { linkPhone } from '../../simulator/linkPhone';
import { createSimulator } from '../../simulator/router';
import type { Fault } from '../../simulator/types';
import { countedAct } from '../data/__tests__/countedAct';
import { readsThrough, type BranchCall } from '../data/feature';
import { createConsoleStore } from '../data/slots';
import { Shell } from '../shell/Shell';

const settings = readSettings({}, DEFAULT_BACKEND_URL);

/** A deadline short enough for a delayed answer to miss it within a test. */
export const SHORT_DEADLINE_MS = 500;

export type SimulatedBranchOptions = {
  /** The simulator's seed: the same seed draws the same secrets and data. */
  seed: string;
  /** Which of the two built-in branches (the first unless told). */
  branch?: 0 | 1;
  /** The calls' deadline; the app's own unless told. */
  deadlineMs?: number;
  /** The deadline of changes; `deadlineMs` when that is told, else the app's own. */
  changeDeadlineMs?: number;
  /** Device capabilities that replace their fakes (the phone's own back button, say). */
  platform?: Partial<PlatformServices>;
};

/**
 * A phone linked to one branch of a fresh simulator, with a session open as
 * the root would open it, recording every request the app sends from then
 * on (the bodies, by service).
 */
export async function simulatedBranch({
  seed,
  branch: which = 0,
  deadlineMs,
  changeDeadlineMs = deadlineMs,
  platform,
}: SimulatedBranchOptions) {
  const sim = createSimulator({ seed });
  const fake = createFakePlatform(platform);
  const sent: Rec[] = [];
  const sentToStaff: Rec[] = [];
  let pending = 0;
  let holds = 0;
  const toSimulator = simulatorFetch(sim);
  const fetch: FetchLike = async (url, init) => {
    (url.endsWith('/staff-access') ? sentToStaff : sent).push(rec(JSON.parse(init.body ?? '{}')));
    pending += 1;
    try {
      return await toSimulator(url, init);
    } finally {
      pending -= 1;
    }
  };
  const services = createServices(
    { fetch, settings, timeoutMs: deadlineMs, changeTimeoutMs: changeDeadlineMs },
    fake.platform.secureStore,
  );
  const credentials = sim.credentials()[which];
  if (!credentials) throw new Error('the simulator has no such branch');
  const branch: Branch = { ...(await linkPhone(toSimulator, credentials, `android:${seed}`)), name: credentials.label };
  const session = await services.branch.openSession(branch);
  // What the test itself did to get here is not the app's doing.
  sent.length = 0;
  const call: BranchCall = (action, fields, options) =>
    services.branch.authorized(branch, session, action, fields, options);
  return {
    sim,
    credentials,
    fake,
    alerts: fake.controls.alerts,
    branch,
    session,
    services,
    call,
    /** The same calls, as a load reads through them. */
    reads: readsThrough(call),
    /** The body of every request to the branch service, in order. */
    sent,
    sentToStaff,
    sentOf: (action: string) => sent.filter((body) => body.action === action),
    actions: () => sent.map((body) => text(body.action)),
    /** The next call of `fault.action` at this branch answers with the fault. */
    fault: (fault: Fault) => sim.injectFault({ appId: branch.appId, ...fault }),
    /**
     * The next call of `fault.action` at this branch waits until the test lets
     * it go (as the fault then says): what shows meanwhile can be asserted
     * without a race against a timer. Returns the release, to call inside act.
     */
    hold(fault: Omit<Fault, 'held'>): () => Promise<void> {
      const held = `held-${(holds += 1)}`;
      sim.injectFault({ appId: branch.appId, ...fault, held });
      return () =>
        act(async () => {
          sim.release(held);
        });
    },
    /** Resolves once no request is on its way (answered or failed, and drawn). */
    async settled() {
      await act(async () => {});
      await waitFor(() => expect(pending).toBe(0));
      await act(async () => {});
    },
  };
}

/**
 * The branch, and what a feature's operation is given by the console: a
 * store, the console's own `act` (one flight per key, busy counted) and the
 * alerts, for tests of a save without a screen.
 */
export async function onSimulatedBranch(options: SimulatedBranchOptions) {
  const env = await simulatedBranch(options);
  return {
    ...env,
    ...countedAct(env.call),
    store: createConsoleStore(),
    refresh: jest.fn(() => Promise.resolve()),
    markUpdated: jest.fn(),
    alert: (title: string, message: string, buttons?: AlertButton[]) =>
      env.fake.platform.alerts.show(title, message, buttons),
    /** The alerts shown, as title and message. */
    shown: () => env.alerts.shown.map(({ title, message }) => ({ title, message })),
  };
}

export type ConsoleOptions = SimulatedBranchOptions & {
  /** The tab to open once the console has loaded, by its visible name ("Aprobar", "Gestión"). */
  tab?: string;
  /** On Gestión, the module to open, by its visible name ("Reportes"). */
  module?: string;
  /** Given to the shell, so its menu offers linking one more branch. */
  onLinkBranch?: () => void;
  /** Runs before the console is drawn: a fault its very first load meets. */
  beforeDrawn?: (env: Awaited<ReturnType<typeof simulatedBranch>>) => void;
};

/**
 * A whole console (the Shell) on the simulated branch, opened on the tab
 * and module asked for and drawn with its answers; leaving is recorded.
 */
export async function openConsole(options: ConsoleOptions) {
  const env = await simulatedBranch(options);
  options.beforeDrawn?.(env);
  const onLeave = jest.fn();
  render(
    <PlatformProvider platform={env.fake.platform}>
      <Shell
        branch={env.branch}
        session={env.session}
        biometricsEnabled={false}
        services={env.services}
        onLeave={onLeave}
        onToggleBiometric={() => {}}
        onLinkBranch={options.onLinkBranch}
      />
    </PlatformProvider>,
  );
  const tab = options.module ? 'Gestión' : options.tab;
  if (tab) {
    await screen.findByText('Hola, Mariana');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    if (options.module) {
      await act(async () => {});
      fireEvent.press(screen.getByRole('tab', { name: options.module }));
    }
    await env.settled();
  }
  return { ...env, onLeave, left: () => onLeave.mock.calls.length > 0 };
}

/** The refusals every save meets: a 5xx, a body that is not JSON, an ended session. */
export const SAVE_FAULTS: readonly [string, Omit<Fault, 'action'>, string][] = [
  ['a 5xx', { status: 503, body: { error: 'Sede en mantenimiento.' } }, 'Sede en mantenimiento.'],
  ['a body that is not JSON', { status: 502, rawBody: '<html>Bad gateway</html>' }, 'La sede respondió con error 502'],
  [
    'an ended session',
    { status: 401, body: { error: 'SESIÓN NO VÁLIDA O VENCIDA. Vuelve a ingresar.' } },
    'SESIÓN NO VÁLIDA O VENCIDA. Vuelve a ingresar.',
  ],
];

/**
 * The ways a change gets no answer of the branch: no answer in time (with
 * `SHORT_DEADLINE_MS`), a dropped connection, and a 2xx page that is not
 * the branch's. Its outcome is unknown, never a failure.
 */
export const NO_ANSWER_FAULTS: readonly [string, Omit<Fault, 'action'>][] = [
  ['a delay past the deadline', { delayMs: SHORT_DEADLINE_MS * 3 }],
  ['a dropped connection', { network: true }],
  ['a Wi-Fi login page', { status: 200, rawBody: '<html><body>Bienvenido al Wi-Fi</body></html>' }],
];

/**
 * Retries the check, letting the simulator's answers arrive and render in
 * between, until it passes or the time is up (real timers only).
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
