import { rec } from '../../lib/readers';
import type { Tab } from '../data/feature';

/** Where an alert leads: the approvals tab, or Inicio with the centre open. */
export type PushRoute = 'approvals' | 'centre';

function typeOf(data: unknown): unknown {
  return rec(data).type;
}

/** A received alert moves only for a new approval request; a Z closing, or anything else, only refreshes. */
export function receivedRoute(data: unknown): PushRoute | null {
  return typeOf(data) === 'approval_request' ? 'approvals' : null;
}

/** A tapped alert leads to its request, or to the centre for a Z closing. */
export function tappedRoute(data: unknown): PushRoute | null {
  const type = typeOf(data);
  if (type === 'approval_request') return 'approvals';
  if (type === 'z_report') return 'centre';
  return null;
}

type RouterDeps = {
  showTab(tab: Tab): void;
  openCentre(): void;
  refreshSilently(): void;
  /**
   * A sheet with input of its own is open (an editor, a decision): moving now
   * would take the person away from what they are typing.
   */
  sheetInTheWay(): boolean;
  centreOpen(): boolean;
};

/**
 * Routes the alerts that arrive while the console is open. A move that would
 * pull the person out from under an open sheet waits until that sheet
 * closes (the latest alert's move wins), so nothing typed there is lost or
 * hidden; the silent refresh runs at once either way.
 */
export function createPushRouter(deps: RouterDeps) {
  let pending: PushRoute | null = null;
  let stopped = false;

  function go(route: PushRoute): void {
    if (deps.sheetInTheWay()) {
      pending = route;
      return;
    }
    pending = null;
    if (route === 'approvals') {
      deps.showTab('aprobaciones');
      return;
    }
    deps.showTab('inicio');
    if (!deps.centreOpen()) deps.openCentre();
  }

  return {
    received(data: unknown): void {
      if (stopped) return;
      const route = receivedRoute(data);
      if (route) go(route);
      deps.refreshSilently();
    },
    tapped(data: unknown): void {
      if (stopped) return;
      const route = tappedRoute(data);
      if (route) go(route);
    },
    /** Called on every change of the console's store: a sheet that closed lets a waiting move happen. */
    settle(): void {
      if (stopped || pending === null || deps.sheetInTheWay()) return;
      go(pending);
    },
    stop(): void {
      stopped = true;
      pending = null;
    },
  };
}
