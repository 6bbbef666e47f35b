import { newRequestId } from '../../lib/requestId';
import type { Alerts } from '../../platform/alerts/types';
import { failureMessage, isConnectionFailure } from '../../service/failures';
import { put, type ConsoleStore, type Slot } from './slots';

/** What a change that got no answer says: it may or may not have been applied. */
export const NO_ANSWER = {
  title: 'Sin confirmación de la sede',
  message: 'No sabemos si el cambio se aplicó. Revisa la lista antes de intentarlo de nuevo.',
  /** Added for a change that carries a request id, while its sheet is still open. */
  sameWindow: ' Si confirmas de nuevo en esta misma ventana, la sede lo reconocerá como el mismo cambio.',
} as const;

/**
 * A change that got no answer (past its deadline, a dropped connection, an
 * answer that is not the branch's): its outcome is unknown, so it is never
 * reported as failed. The alert says so, then a loud refresh shows the
 * branch's lists as they are now.
 */
export async function reportNoAnswer(
  alerts: Pick<Alerts, 'show'>,
  refresh: () => Promise<void>,
  sameWindow = false,
): Promise<void> {
  alerts.show(NO_ANSWER.title, NO_ANSWER.message + (sameWindow ? NO_ANSWER.sameWindow : ''));
  await refresh();
}

/**
 * One change the person started in a sheet (an inventory adjustment or
 * transfer, a product or a user change), from the sheet's opening until the
 * branch answers it.
 */
export type SheetChange = {
  /** This opening of the sheet: an answer settles the sheet only while it is still this one. */
  readonly opening: object;
  /** Sent with every send of this change until the branch answers. */
  readonly requestId: string;
  /** The fields of a send that got no answer, as JSON; null when there was none. */
  readonly unanswered: string | null;
};

/** A new change, made when its sheet opens for a target and a mode. */
export function openChange(makeId: () => string = newRequestId): SheetChange {
  return { opening: {}, requestId: makeId(), unanswered: null };
}

/**
 * The change these fields are sent as: the same one, unless a send got no
 * answer and the form was edited since (other fields), which is a new change.
 */
export function changeToSend(change: SheetChange, fields: unknown, makeId: () => string = newRequestId): SheetChange {
  if (change.unanswered === null || change.unanswered === JSON.stringify(fields)) return change;
  return { opening: change.opening, requestId: makeId(), unanswered: null };
}

export type SendChange<T> = {
  store: ConsoleStore;
  /** Where the open sheet keeps its change; null while the sheet is closed. */
  slot: Slot<SheetChange | null>;
  /** What is sent, the request id aside: an edit after a send without an answer changes them. */
  fields: unknown;
  /** Sends the change with this request id (through the change's own `send`). */
  request(requestId: string): Promise<T>;
  alerts: Pick<Alerts, 'show'>;
  refresh(): Promise<void>;
  makeId?: () => string;
};

/** The branch's answer, and whether the sheet is still the one the change was sent from. */
export type ChangeAnswered<T> = { answer: T; ownSheet: boolean };

/**
 * Sends the open sheet's change with its request id and settles what
 * happens without an answer: no answer keeps the id (a second send is the
 * same change) and says so, then reloads loudly; a refusal shows the
 * branch's message and the next send is a new change. Either way the sheet
 * stays open. Yields the answer only when the branch carried the change out,
 * with whether the sheet is still the change's own: a sheet closed or
 * replaced meanwhile belongs to another change, which this one never touches.
 */
export async function sendSheetChange<T>(args: SendChange<T>): Promise<ChangeAnswered<T> | null> {
  const { store, slot, alerts } = args;
  const opened = store.get(slot);
  if (opened === null) return null;
  const change = changeToSend(opened, args.fields, args.makeId);
  if (change !== opened) store.apply([put(slot, change)]);
  const ownSheet = () => store.get(slot)?.opening === change.opening;
  try {
    const answer = await args.request(change.requestId);
    return { answer, ownSheet: ownSheet() };
  } catch (error) {
    const own = ownSheet();
    if (isConnectionFailure(error)) {
      if (own) store.apply([put(slot, { ...change, unanswered: JSON.stringify(args.fields) })]);
      await reportNoAnswer(alerts, args.refresh, own);
      return null;
    }
    if (own)
      store.apply([
        put(slot, { opening: change.opening, requestId: (args.makeId ?? newRequestId)(), unanswered: null }),
      ]);
    alerts.show('No se pudo completar', failureMessage(error));
    return null;
  }
}
