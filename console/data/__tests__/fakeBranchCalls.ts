import type { Rec } from '../../../lib/readers';
import { BranchRefusal, ConnectionFailure, type ConnectionFailureReason } from '../../../service/failures';
import { readsThrough, type BranchCall } from '../feature';

type Pending = {
  action: string;
  fields: unknown;
  settled: boolean;
  resolve(answer: Rec): void;
  reject(error: Error): void;
};

/** A branch whose every call waits until the test answers it by hand. */
export function fakeBranchCalls() {
  const calls: Pending[] = [];
  /** Any action name, for tests with a load table of their own. */
  const ask = (action: string, fields: unknown = {}) =>
    new Promise<Rec>((resolve, reject) => {
      calls.push({ action, fields, settled: false, resolve, reject });
    });
  const call: BranchCall = (action, fields) => ask(action, fields);

  function latest(action: string): Pending {
    const found = [...calls].reverse().find((c) => c.action === action && !c.settled);
    if (!found) throw new Error(`no pending call of ${action}`);
    found.settled = true;
    return found;
  }

  return {
    call,
    /** The same calls, as a load reads through them. */
    reads: readsThrough(call),
    ask,
    calls,
    /** The actions asked so far, in order. */
    actions: () => calls.map((c) => c.action),
    pending: () => calls.filter((c) => !c.settled).map((c) => c.action),
    answer(action: string, answer: Rec = {}) {
      latest(action).resolve(answer);
    },
    /** The branch refuses, with its own message. */
    fail(action: string, message: string, status = 400) {
      latest(action).reject(new BranchRefusal(message, status));
    },
    /** No answer of the branch came (the message is the app's own, or whatever a test needs). */
    failConnection(action: string, reason: ConnectionFailureReason = 'transport', message?: string) {
      latest(action).reject(new ConnectionFailure(reason, message));
    },
    answerAll(answer: Rec = {}) {
      for (const c of calls.filter((p) => !p.settled)) {
        c.settled = true;
        c.resolve(answer);
      }
    },
  };
}
