import type { Branch, Session, StaffService } from '../../service/types';
import type { Read } from '../../service/actions';
import type { StaffRead } from '../../service/staffActions';
import * as staffService from '../../service/staffService';
import { countedAct } from '../data/__tests__/countedAct';
import type { BranchReads, LoadHow, ModuleFeature, Place, TabFeature } from '../data/feature';
import { createConsoleStore } from '../data/slots';
import { MODULE_FEATURES, TAB_FEATURES } from '../features';
import { createStaffController, type StaffDeps } from '../management/staff/staffController';
import { BRANCH_READS, STAFF_READS } from '../reads';

type AnyRead = Read | StaffRead;

/** A load's reads, recorded: each answers with an empty record, decoded by the read's own decoder. */
function recordingReads(asked: AnyRead[]): BranchReads {
  return {
    read: (read, _fields) => {
      asked.push(read);
      return Promise.resolve(read.decode({}));
    },
  };
}

const LIST_MODULES: readonly Place[] = (['inventory', 'products', 'users'] as const).map((module) => ({
  tab: 'inventario',
  module,
}));

/** Every way the console asks a load: loud and silent, first, and coming from each list module. */
const HOWS: readonly Omit<LoadHow, 'read'>[] = [null, ...LIST_MODULES].flatMap((from) => [
  { silent: false, from },
  { silent: true, from },
]);

/** What every registered load reads, however it is asked. */
async function readsOfLoads(): Promise<AnyRead[]> {
  const asked: AnyRead[] = [];
  const features: readonly (TabFeature | ModuleFeature)[] = [...TAB_FEATURES, ...MODULE_FEATURES];
  for (const feature of features) {
    if (!feature.load) continue;
    for (const how of HOWS)
      await feature.load(feature.params?.initial, recordingReads(asked), { ...how, read: (slot) => slot.initial });
  }
  return asked;
}

/** What the staff module reads when it loads. */
async function readsOfStaffModule(): Promise<AnyRead[]> {
  const asked: AnyRead[] = [];
  const spy = jest.spyOn(staffService, 'staffRead').mockImplementation((_staff, _b, _s, read) => {
    asked.push(read);
    return Promise.resolve(read.decode({}));
  });
  const staff: StaffService = { request: () => Promise.reject(new Error('only declared reads are expected')) };
  const { act } = countedAct();
  const deps = {
    staff,
    branch: { appId: 'a' } as Branch,
    session: { accessToken: 't', expiresAt: 'e' } as Session,
    nickname: 'Alameda',
    onExit: () => undefined,
    today: '2026-12-23',
    store: createConsoleStore(),
    act,
    openSheet: () => undefined,
    closeSheet: () => undefined,
  } as unknown as StaffDeps;
  try {
    const module = createStaffController(deps);
    await module.load();
  } finally {
    spy.mockRestore();
  }
  return asked;
}

const key = (read: AnyRead) => `${read.service}:${read.action}`;
const LISTED: readonly AnyRead[] = [...BRANCH_READS.map((l) => l.read), ...STAFF_READS.map((l) => l.read)];

describe('the list of reads', () => {
  it('declares each action once', () => {
    const keys = LISTED.map(key);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });

  it('holds every read of the load table, by its one declaration, and nothing the loads do not read', async () => {
    const asked = [...(await readsOfLoads()), ...(await readsOfStaffModule())];
    // A read declared again (or beside the list) is another object than the listed one of its action.
    const unlisted = [...new Set(asked.filter((read) => !LISTED.includes(read)).map(key))];
    expect(unlisted).toEqual([]);
    const unread = LISTED.filter((read) => !asked.includes(read)).map(key);
    expect(unread).toEqual([]);
  });
});
