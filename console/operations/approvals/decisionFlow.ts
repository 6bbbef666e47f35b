import type { ApprovalRequest } from './approvalsDecoder';
import type { Alerts } from '../../../platform/alerts/types';
import type { Biometrics } from '../../../platform/biometrics/types';
import { failureMessage, isConnectionFailure } from '../../../service/failures';
import type { ConsoleActions } from '../../data/consoleContext';
import { reportNoAnswer } from '../../data/sheetChange';
import { changeKey } from '../../data/singleFlight';
import { put } from '../../data/slots';
import { decisionPinSlot, pendingDecisionSlot, type Decision, type PendingDecision } from './approvalsSlots';

/** What a decision needs from the console and the phone. */
export type DecisionDeps = Pick<ConsoleActions, 'store' | 'call' | 'act' | 'refresh' | 'closeSheet'> & {
  alerts: Pick<Alerts, 'show'>;
  biometrics: Biometrics;
};

export const PIN_LENGTH = 6;

/** A new pending decision always starts with an empty PIN. */
export function startDecision(store: DecisionDeps['store'], request: ApprovalRequest, decision: Decision): void {
  store.apply([put(pendingDecisionSlot, { request, decision }), put(decisionPinSlot, '')]);
}

/** "Cancelar", the "×" and the back action: the decision is dropped and its PIN forgotten. */
export function discardDecision(deps: Pick<DecisionDeps, 'store' | 'closeSheet'>): void {
  deps.store.apply([put(pendingDecisionSlot, null), put(decisionPinSlot, '')]);
  deps.closeSheet();
}

/** One decision per request at a time, from the press (or the biometric prompt) to the answer. */
function decisionKey(pending: PendingDecision): string {
  return changeKey('android_resolve_approval_request', pending.request.id);
}

/** Sends one decision, with busy set; the caller holds the decision's key. */
async function send(deps: DecisionDeps, pending: PendingDecision, biometric: boolean): Promise<void> {
  const { store } = deps;
  await deps.act(`${decisionKey(pending)}:send`, async (send) => {
    try {
      await send('android_resolve_approval_request', {
        request_id: pending.request.id,
        decision: pending.decision,
        pin: biometric ? '' : store.get(decisionPinSlot),
        biometric_verified: biometric,
      });
    } catch (error) {
      // The decision and its PIN stay, so the manager can try again (the request's own id tells a repeat).
      if (isConnectionFailure(error)) await reportNoAnswer(deps.alerts, deps.refresh);
      else deps.alerts.show('No se pudo resolver', failureMessage(error));
      return;
    }
    // The sheet of this request closes, even opened again meanwhile; one of another request is left open.
    const open = store.get(pendingDecisionSlot);
    if (open !== null && open.request.id === pending.request.id) discardDecision(deps);
    await deps.refresh();
  });
}

/**
 * Confirms the pending decision with the typed PIN (or, from the biometric
 * path, without one) and sends it once: a second press, or one while the
 * biometric prompt is up, does nothing until the first answer.
 */
export async function resolve(deps: DecisionDeps, biometric = false): Promise<void> {
  const pending = deps.store.get(pendingDecisionSlot);
  if (!pending) return;
  if (!biometric && deps.store.get(decisionPinSlot).length !== PIN_LENGTH) return;
  await deps.act(decisionKey(pending), () => send(deps, pending, biometric), { busy: false });
}

async function asks(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch {
    return false;
  }
}

/** Confirms the pending decision with the phone's biometrics, never with its screen lock, then sends it. */
export async function resolveBiometric(deps: DecisionDeps): Promise<void> {
  const pending = deps.store.get(pendingDecisionSlot);
  if (!pending) return;
  // Busy stays off while the prompt is up; the send sets it.
  await deps.act(decisionKey(pending), () => confirmBiometric(deps, pending), { busy: false });
}

async function confirmBiometric(deps: DecisionDeps, pending: PendingDecision): Promise<void> {
  const [hardware, enrolled] = await Promise.all([
    asks(() => deps.biometrics.hasHardware()),
    asks(() => deps.biometrics.isEnrolled()),
  ]);
  if (!hardware || !enrolled) {
    deps.alerts.show('Biometría no disponible', 'Configura una huella o rostro en este dispositivo, o utiliza tu PIN.');
    return;
  }
  const confirmed = await deps.biometrics.authenticate({
    promptMessage: pending.decision === 'approved' ? 'Autorizar anulación' : 'Confirmar rechazo',
    cancelLabel: 'Usar PIN',
    allowDeviceLock: false,
  });
  // A cancelled or failed prompt leaves the sheet open for the PIN; a sheet closed meanwhile sends nothing.
  if (!confirmed || deps.store.get(pendingDecisionSlot) !== pending) return;
  await send(deps, pending, true);
}
