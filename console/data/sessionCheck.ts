import { endsSession } from '../../service/sessionEnded';

/**
 * Whether a change's refusal that reads like an ended session really is one.
 * A branch may well refuse a change for a reason of its own that mentions a
 * session ("La caja no tiene una sesión abierta."), so such a refusal is
 * checked by asking the branch whether it still takes the session (`ask`,
 * the bootstrap): only a refusal of that question that reads the same way
 * ends it. An answer, or no answer at all, leaves the session open: the
 * change then shows its own refusal, and the next poll says whether the
 * session is over.
 *
 * Refusals that come together are checked once: they wait for the question
 * already on its way, and a refusal of a call sent before the branch last
 * answered it needs no question of its own. A plain module, so the rule is
 * tested without drawing anything.
 */
export type SessionCheck = {
  /** A call is being sent: its mark, to hand to `ended` if it is refused. */
  sent(): number;
  /** Whether the session is over, given that the call sent at `mark` was refused as if it were. */
  ended(mark: number): Promise<boolean>;
};

export function createSessionCheck(ask: () => Promise<unknown>): SessionCheck {
  let calls = 0;
  /** The calls sent up to here were refused for their own reasons: the branch took the session after them. */
  let settledThrough = 0;
  let over = false;
  let asking: Promise<boolean> | null = null;

  function confirm(): Promise<boolean> {
    asking ??= ask()
      .then(
        () => false,
        (error: unknown) => endsSession(error),
      )
      .then((ended) => {
        asking = null;
        if (ended) over = true;
        else settledThrough = calls;
        return ended;
      });
    return asking;
  }

  return {
    sent: () => (calls += 1),
    ended(mark) {
      if (over) return Promise.resolve(true);
      if (mark <= settledThrough) return Promise.resolve(false);
      return confirm();
    },
  };
}
