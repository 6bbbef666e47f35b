import { text, type Rec } from '../../../../lib/readers';
import type { Services, StaffService } from '../../../../service/types';
import type { Fault } from '../../../../simulator/types';
import { simulatedBranch } from '../../../__tests__/consoleOnSimulator';
import { countedAct } from '../../../data/__tests__/countedAct';
import { createConsoleStore } from '../../../data/slots';
import { createStaffController, type StaffDeps } from '../staffController';

/** A phone linked to one simulated branch with a session open, and what it sent to the staff service. */
export async function staffBranch(options: { branch?: 0 | 1; timeoutMs?: number } = {}) {
  const env = await simulatedBranch({ seed: 'staff-module', branch: options.branch, deadlineMs: options.timeoutMs });
  const { sim, fake, branch, session, credentials, sentToStaff: sent } = env;
  // The console's test frame holds a session of its own; the staff calls go with the real one.
  const staff: StaffService = {
    request: (b, _s, action, fields, signal) => env.services.staff.request(b, session, action, fields, signal),
  };
  const services: Services = { ...env.services, staff };
  const actions = () => sent.map((body) => text(body.action));
  const fault = (f: Omit<Fault, 'appId'>) => env.fault(f);
  const hold = (f: Omit<Fault, 'appId' | 'held'>) => env.hold(f);
  /** A success answer that echoes the branch, as the service's own would. */
  const echo = (body: Rec) => ({ ...body, app_id: branch.appId, sede: credentials.nickname });
  return { sim, fake, sent, actions, fault, hold, echo, branch, session, services, credentials };
}

/** The console's part for the module without a screen: a store, `act` with busy counted, and whether the sheet is open. */
export function consoleParts() {
  const { act, busy } = countedAct();
  const sheet = { open: false };
  const parts: Pick<StaffDeps, 'store' | 'act' | 'openSheet' | 'closeSheet'> = {
    store: createConsoleStore(),
    act,
    openSheet: () => void (sheet.open = true),
    closeSheet: () => void (sheet.open = false),
  };
  return { parts, busy, sheet };
}

/** The module itself, without a screen, on a linked branch. */
export async function staffModuleOn(options: { branch?: 0 | 1; timeoutMs?: number } = {}) {
  const env = await staffBranch(options);
  const onExit = jest.fn();
  const frame = consoleParts();
  const deps: StaffDeps = {
    staff: env.services.staff,
    branch: env.branch,
    session: env.session,
    nickname: env.credentials.nickname,
    onExit,
    documentPicker: env.fake.platform.documentPicker,
    links: env.fake.platform.links,
    alerts: env.fake.platform.alerts,
    today: '2026-12-23',
    ...frame.parts,
  };
  const module = createStaffController(deps);
  return { ...env, module, deps, onExit, busy: frame.busy, sheet: frame.sheet };
}
