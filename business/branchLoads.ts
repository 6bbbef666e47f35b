import type { AppStateWatcher } from '../platform/appState/types';
import { bootstrapRead } from '../console/data/bootstrapDecoder';
import { readsThrough, type BranchCall } from '../console/data/feature';
import { createRefreshEngine, type RefreshEngine } from '../console/data/refreshEngine';
import type { ConsoleStore } from '../console/data/slots';
import { dashboardRead } from '../console/operations/dashboard/dashboardDecoder';
import type { Period } from '../service/actions';
import { endsSession } from '../service/sessionEnded';
import type { Branch, Services, Session } from '../service/types';
import { patchLoads } from './overviewSlots';
import type { BranchLoads } from './overviewTotal';

/** The overview polls each card every 30 s while it is on screen. */
export const OVERVIEW_POLL_MS = 30_000;

type Options = {
  branch: Branch;
  session: Session;
  period: Period;
  services: Services;
  store: ConsoleStore;
  appState: AppStateWatcher;
  /** The branch ended this session: its card asks to enter again; the others go on. */
  onSessionEnded(): void;
};

/**
 * One card's loads in the refresh engine's terms: the period is its view, a
 * loud refresh on entry and on a change of period, a silent one every 30 s;
 * only the latest refresh's answers count. Each read goes through its
 * declaration and decoder, as the console's loads do.
 */
export function createBranchLoads({
  branch,
  session,
  period,
  services,
  store,
  appState,
  onSessionEnded,
}: Options): RefreshEngine<Period> {
  const { appId } = branch;
  let engine: RefreshEngine<Period> | null = null;
  const call: BranchCall = async (action, fields, options) => {
    try {
      return await services.branch.authorized(branch, session, action, fields, options);
    } catch (error) {
      if (endsSession(error)) engine?.endSession();
      throw error;
    }
  };
  const reads = readsThrough(call);
  engine = createRefreshEngine<Period, NonNullable<BranchLoads['figures']>>({
    view: period,
    sameView: (a, b) => a === b,
    pollInterval: () => OVERVIEW_POLL_MS,
    async load(asked) {
      const [bootstrap, dashboard] = await Promise.all([
        reads.read(bootstrapRead, {}),
        reads.read(dashboardRead, { period: asked }),
      ]);
      const { summary } = dashboard.value;
      return {
        patch: {
          period: asked,
          values: {
            salesTotal: summary.salesTotal,
            totalBs: summary.totalBs,
            invoices: summary.invoices,
            averageTicket: summary.averageTicket,
            pendingApprovals: bootstrap.value.pendingApprovals,
          },
        },
        complete: true,
      };
    },
    apply: (figures) => patchLoads(store, appId, { figures }),
    onBusyChange: () => undefined,
    onLastUpdate: (lastUpdate) => patchLoads(store, appId, { lastUpdate }),
    onFreshnessChange: (freshness) => patchLoads(store, appId, { freshness }),
    onLoadFailure: (failure) => patchLoads(store, appId, { failure }),
    // The card says it: several branches failing at once raise no pile of dialogs.
    alert: () => undefined,
    leave: onSessionEnded,
    appState,
  });
  return engine;
}
