import { DEFAULT_BACKEND_URL } from '../../../../config/defaults';
import { readSettings } from '../../../../config/settings';
import { rec, text, type Rec } from '../../../../lib/readers';
import { createFakePlatform } from '../../../../platform/fake';
import { createServices } from '../../../../service';
import type { Branch, FetchLike, Services, Session, StaffService } from '../../../../service/types';
import { simulatorFetch } from '../../../../simulator/fetch';
import { linkPhone } from '../../../../simulator/linkPhone';
import { createSimulator } from '../../../../simulator/router';
import type { Fault } from '../../../../simulator/types';
import { createStaffModule } from '../staffModule';

const settings = readSettings({}, DEFAULT_BACKEND_URL);

/** A phone linked to one simulated branch with a session open, and what it sent to the staff service. */
export async function staffBranch(options: { branch?: 0 | 1; timeoutMs?: number } = {}) {
  const sim = createSimulator({ seed: 'staff-module' });
  const fake = createFakePlatform();
  const sent: Rec[] = [];
  const toSimulator = simulatorFetch(sim);
  const fetch: FetchLike = (url, init) => {
    if (url.endsWith('/staff-access')) sent.push(rec(JSON.parse(init.body ?? '{}')));
    return toSimulator(url, init);
  };
  const services = createServices({ fetch, settings, timeoutMs: options.timeoutMs }, fake.platform.secureStore);
  const credentials = sim.credentials()[options.branch ?? 0];
  if (!credentials) throw new Error('the simulator has no such branch');
  const branch: Branch = await linkPhone(simulatorFetch(sim), credentials, 'android:staff-test');
  const session: Session = await services.branch.openSession(branch);
  // The console's test frame holds a session of its own; the staff calls go with the real one.
  const staff: StaffService = { request: (b, _s, action, fields, signal) => services.staff.request(b, session, action, fields, signal) };
  const consoleServices: Services = { ...services, staff };
  const actions = () => sent.map((body) => text(body.action));
  const fault = (f: Omit<Fault, 'appId'>) => sim.injectFault({ ...f, appId: branch.appId });
  /** A success answer that echoes the branch, as the service's own would. */
  const echo = (body: Rec) => ({ ...body, app_id: branch.appId, sede: credentials.nickname });
  return { sim, fake, sent, actions, fault, echo, branch, session, services: consoleServices, credentials };
}

/** The module itself, without a screen, on a linked branch. */
export async function staffModuleOn(options: { branch?: 0 | 1; timeoutMs?: number } = {}) {
  const env = await staffBranch(options);
  const onExit = jest.fn();
  const module = createStaffModule({
    staff: env.services.staff,
    branch: env.branch,
    session: env.session,
    nickname: env.credentials.nickname,
    onExit,
    documentPicker: env.fake.platform.documentPicker,
    links: env.fake.platform.links,
    alerts: env.fake.platform.alerts,
    today: '2026-12-23',
  });
  return { ...env, module, onExit };
}
