/*
 * Checks how a refusal that looks like an ended session is confirmed by asking the branch one more
 * question. A caller takes a mark with `sent()` when its call goes out and hands it to `ended()`
 * if that call is refused; the promise tells whether the session is over. The order of marks and
 * answers decides whether a new question is needed, so the tests hold each question open and
 * settle it by hand.
 */
import { BranchRefusal, ConnectionFailure } from '../../../service/failures';
import { createSessionCheck } from '../sessionCheck';

/** A question to the branch that the test answers when it wants. */
function heldQuestions() {
  const pending: { answer(): void; fail(error: unknown): void }[] = [];
  // The promise executor runs synchronously, so an entry is in `pending` as soon as `ask` is
  // called, in the order of the questions.
  const ask = jest.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        pending.push({ answer: () => resolve({}), fail: reject });
      }),
  );
  return { ask, pending };
}

describe('the check of a refusal that reads like an ended session', () => {
  it.each<[string, boolean, (q: { answer(): void; fail(error: unknown): void }) => void]>([
    ['the branch answers the bootstrap', false, (q) => q.answer()],
    [
      'the branch refuses the bootstrap with an ended session',
      true,
      (q) => q.fail(new BranchRefusal('SESIÓN NO VÁLIDA O VENCIDA. Vuelve a ingresar.', 401)),
    ],
    [
      'the branch refuses the device',
      true,
      (q) => q.fail(new BranchRefusal('DISPOSITIVO NO AUTORIZADO. Vincula nuevamente este teléfono.', 403)),
    ],
    [
      'the branch refuses the bootstrap for another reason',
      false,
      (q) => q.fail(new BranchRefusal('Sede en mantenimiento.', 503)),
    ],
    ['the bootstrap gets no answer in time', false, (q) => q.fail(new ConnectionFailure('deadline'))],
    [
      'something else answers, with a text that mentions a session',
      false,
      (q) => q.fail(new ConnectionFailure('notBranch', 'Inicia sesión en el Wi-Fi')),
    ],
  ])('%s: ended is %s', async (_case, ended, settle) => {
    const { ask, pending } = heldQuestions();
    const check = createSessionCheck(ask);
    // Not awaited here: the promise cannot settle until the held question does, so awaiting it
    // before `settle` would hang the test.
    const asked = check.ended(check.sent());
    expect(ask).toHaveBeenCalledTimes(1);
    settle(pending[0]!);
    await expect(asked).resolves.toBe(ended);
  });

  it('asks once for refusals that come together, and again only for a call sent after the answer', async () => {
    const { ask, pending } = heldQuestions();
    const check = createSessionCheck(ask);
    // The three marks are taken before any question is answered. The first two share the open
    // question; the third is presented after the answer and is judged by it.
    const marks = [check.sent(), check.sent(), check.sent()];
    const first = check.ended(marks[0]!);
    const second = check.ended(marks[1]!);
    expect(ask).toHaveBeenCalledTimes(1);
    pending[0]!.answer();
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    // Sent before the branch took the session: its refusal was the branch's own reason, no question needed.
    await expect(check.ended(marks[2]!)).resolves.toBe(false);
    expect(ask).toHaveBeenCalledTimes(1);

    // This mark is newer than the last good answer, which therefore proves nothing about it, and a
    // second question goes out.
    const later = check.ended(check.sent());
    expect(ask).toHaveBeenCalledTimes(2);
    pending[1]!.fail(new BranchRefusal('SESIÓN NO VÁLIDA O VENCIDA. Vuelve a ingresar.', 401));
    await expect(later).resolves.toBe(true);
    // Once over, it stays over without asking.
    await expect(check.ended(marks[0]!)).resolves.toBe(true);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
