import type { Tab } from '../data/feature';
import { decodePushPayload, type PushPayload } from './pushPayloadDecoder';

/** Where an alert leads: the approvals tab, or Inicio with the centre open. */
export type PushRoute = 'approvals' | 'centre';

/** A received alert moves only for a new approval request; a Z closing, or anything else, only refreshes. */
export function receivedRoute({ type }: PushPayload): PushRoute | null {
  return type === 'approval_request' ? 'approvals' : null;
}

/** A tapped alert leads to its request, or to the centre for a Z closing. */
export function tappedRoute({ type }: PushPayload): PushRoute | null {
  if (type === 'approval_request') return 'approvals';
  if (type === 'z_report') return 'centre';
  return null;
}

type RouterDeps = {
  /** Moves through the view's leave question; `then` runs once the move has happened, never when the person stays. */
  showTab(tab: Tab, then?: () => void): void;
  openCentre(): void;
  refreshSilently(): void;
  /**
   * The person has input not sent yet (an editor, a PIN, a composer with
   * text): moving now would take them away from what they are typing.
   */
  holdsInput(): boolean;
  /** The view on screen would ask before a move (unpublished work): a received alert never raises that question. */
  wouldAsk(): boolean;
  /** The console is locked under the identity gate: every move waits for the person. */
  locked(): boolean;
  centreOpen(): boolean;
};

/** A move due: its place, and whether the person asked for it by tapping (then the view's leave question may ask). */
type Move = { route: PushRoute; tapped: boolean };

/**
 * Routes the alerts that arrive while the console is open. A move waits,
 * silently, while the person holds input not sent yet, and happens once it
 * is sent or dropped (the latest alert's move wins), so nothing typed is
 * lost or hidden; a received alert also waits while the view would ask
 * before leaving, where a tapped one goes through that question. Read-only
 * sheets hold nothing back. A received alert asks for a silent refresh at
 * once either way, which the console runs as a poll (not at all on a view
 * that is never polled, the text board).
 */
export function createPushRouter(deps: RouterDeps) {
  let pending: Move | null = null;
  let stopped = false;

  function waits(move: Move): boolean {
    return deps.locked() || deps.holdsInput() || (!move.tapped && deps.wouldAsk());
  }

  function go(move: Move): void {
    if (waits(move)) {
      pending = move;
      return;
    }
    pending = null;
    const { route } = move;
    if (route === 'approvals') {
      deps.showTab('aprobaciones');
      return;
    }
    // The centre opens on Inicio only: after "Seguir editando" the person stays where they were, with nothing over it.
    deps.showTab('inicio', () => {
      if (!deps.centreOpen()) deps.openCentre();
    });
  }

  return {
    // The alert's data arrives from outside as it is: it is decoded here, where it enters.
    received(data: unknown): void {
      if (stopped) return;
      const route = receivedRoute(decodePushPayload(data).value);
      if (route) go({ route, tapped: false });
      deps.refreshSilently();
    },
    tapped(data: unknown): void {
      if (stopped) return;
      const route = tappedRoute(decodePushPayload(data).value);
      if (route) go({ route, tapped: true });
    },
    /** Called on every change of the console's store: input sent or dropped lets a waiting move happen. */
    settle(): void {
      if (stopped || pending === null || waits(pending)) return;
      go(pending);
    },
    stop(): void {
      stopped = true;
      pending = null;
    },
  };
}
