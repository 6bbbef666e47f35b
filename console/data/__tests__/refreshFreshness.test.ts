/*
 * Pins when the engine reports the figures as offline, stale or live again, and where a failed
 * change of view leaves the person. Silent polls need a run of two failures that point the same
 * way before anything is said, while a loud failure speaks at once; an answer ends the run and
 * turns a lost state back to live. Most tests begin with `polledList`, which loads a list, then
 * moves the clock 30 s for each failure it is given. The list in `freshness` holds reported
 * changes only, so it stays empty while the first figures are simply live.
 */
import { ConnectionFailure } from '../../../service/failures';
import { flush, HOME, setup } from './refreshEngineHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('how fresh the figures are', () => {
  /** A list on screen, loaded once; then each poll fails as `fail` says. */
  async function polledList(...fails: ((t: ReturnType<typeof setup>) => void)[]) {
    const t = setup({ name: 'list' });
    // The first load has to answer before the failures begin: a poll that falls due behind a loud
    // load in flight would wait for it.
    t.branch.answer('list', {});
    await flush();
    for (const fail of fails) {
      await jest.advanceTimersByTimeAsync(30000);
      fail(t);
      await flush();
    }
    return t;
  }
  const noConnection = (t: ReturnType<typeof setup>) => t.branch.failConnection('list', 'transport');
  const pastDeadline = (t: ReturnType<typeof setup>) => t.branch.failConnection('list', 'deadline');
  const notBranch = (t: ReturnType<typeof setup>) => t.branch.failConnection('list', 'notBranch');
  const refused = (t: ReturnType<typeof setup>) => t.branch.fail('list', 'Error interno', 500);

  // Two different connection failures still add up: a deadline and then a page from elsewhere give
  // offline. A refusal and then a lost connection point to different states, so those two give
  // nothing.
  it.each([
    ['no connection twice', [noConnection, noConnection], ['offline']],
    ['a deadline then a page that is not the branch', [pastDeadline, notBranch], ['offline']],
    ['two refusals of the branch', [refused, refused], ['stale']],
    ['one failure alone', [noConnection], []],
    ['a refusal then no connection', [refused, noConnection], []],
  ])('after %s, says what it should and alerts nothing', async (_, fails, said) => {
    const t = await polledList(...fails);
    expect(t.freshness).toEqual(said);
    expect(t.alerts).toEqual([]);
    expect(t.left()).toBe(0);
  });

  it.each(['a poll', 'a loud refresh'] as const)('is live again after %s that answers', async (how) => {
    const t = await polledList(noConnection, noConnection, noConnection);
    // Three failed polls give one entry: the third finds the state already offline and does not
    // repeat it.
    expect(t.freshness).toEqual(['offline']);
    if (how === 'a poll') await jest.advanceTimersByTimeAsync(30000);
    else void t.engine.refresh();
    t.branch.answer('list', {});
    await flush();
    expect(t.freshness).toEqual(['offline', 'live']);
    // A success breaks the run: one failure after it says nothing yet.
    await jest.advanceTimersByTimeAsync(30000);
    noConnection(t);
    await flush();
    expect(t.freshness).toEqual(['offline', 'live']);
  });

  it.each([
    ['no answer', noConnection, 'offline'],
    ['a deadline', pastDeadline, 'offline'],
    ['a page that is not the branch', notBranch, 'offline'],
    ['a refusal of the branch', refused, 'stale'],
  ] as const)('says it at once, with its alert, when a loud refresh gets %s', async (_, fail, said) => {
    // With no failures given, the run is empty, so the report can come from the loud failure
    // alone.
    const t = await polledList();
    void t.engine.refresh();
    fail(t);
    await flush();
    expect(t.alerts).toHaveLength(1);
    expect(t.freshness).toEqual([said]);
    // The next answer, a poll's, turns it back.
    await jest.advanceTimersByTimeAsync(30000);
    t.branch.answer('list', {});
    await flush();
    expect(t.freshness).toEqual([said, 'live']);
  });

  it('turns from one lost state to the other on a loud failure of the other kind', async () => {
    const t = await polledList(noConnection, noConnection);
    void t.engine.refresh();
    refused(t);
    await flush();
    // The move is direct, with no live in between, because nothing answered.
    expect(t.freshness).toEqual(['offline', 'stale']);
  });

  it('breaks a run of silent failures with a loud one: the next silent one alone says nothing', async () => {
    const t = await polledList(noConnection);
    void t.engine.refresh();
    refused(t);
    await flush();
    expect(t.freshness).toEqual(['stale']);
    await jest.advanceTimersByTimeAsync(30000);
    noConnection(t);
    await flush();
    // Counted across the loud refusal, the two lost connections would be a run of two and would
    // add offline here. The run starts over instead, so this one counts as the first.
    expect(t.freshness).toEqual(['stale']);
  });

  it('says nothing of a loud failure overtaken by a refresh that answered', async () => {
    const t = await polledList();
    void t.engine.refresh();
    void t.engine.refresh();
    // The first load has settled, so the filter leaves the two refreshes in the order they were
    // asked. Answering the second before rejecting the first makes the first one late news.
    const [first, second] = t.branch.calls.filter((c) => !c.settled);
    second?.resolve({});
    await flush();
    first?.reject(new ConnectionFailure('transport'));
    await flush();
    expect(t.alerts).toEqual([]);
    expect(t.freshness).toEqual([]);
  });

  it('a loud answer breaks the run', async () => {
    const t = await polledList(noConnection);
    // This starts the second poll and leaves it in flight, so that the loud refresh can overtake
    // it.
    await jest.advanceTimersByTimeAsync(30000);
    void t.engine.refresh();
    t.branch.answer('list', {});
    await flush();
    // The poll the loud refresh overtook fails after it: one failure since the answer.
    t.branch.failConnection('list');
    await flush();
    // The count goes 1 for the first poll, 0 at the loud answer, 1 for the late poll. Without the
    // reset it would reach 2 and say offline.
    expect(t.freshness).toEqual([]);
  });

  it('counts polls that wait out their deadline, each overtaken by the next one', async () => {
    const t = setup({ name: 'list' });
    t.branch.answer('list', {});
    await flush();
    await jest.advanceTimersByTimeAsync(30000);
    // Unlike a loud load, a hanging poll does not hold back the next: the polls of 30 s and 60 s
    // are now both in flight.
    await jest.advanceTimersByTimeAsync(30000);
    const [first, second] = t.branch.calls.filter((c) => !c.settled);
    first?.reject(new ConnectionFailure('deadline'));
    await flush();
    // The overtaken poll counts as failure one, although a newer poll is on its way. Were it
    // ignored, the second rejection would be the first of its run and offline would not be said.
    expect(t.freshness).toEqual([]);
    second?.reject(new ConnectionFailure('deadline'));
    await flush();
    expect(t.freshness).toEqual(['offline']);
    expect(t.alerts).toEqual([]);
  });

  it('still leaves on an ended session after polls lost the connection', async () => {
    const t = await polledList(noConnection, noConnection);
    await jest.advanceTimersByTimeAsync(30000);
    t.branch.fail('list', 'Sesión expirada', 401);
    await flush();
    // The alert comes even though a silent poll met the refusal: an ended session is not counted
    // as one more failed poll.
    expect(t.alerts).toEqual([['Sesión finalizada', 'Vuelve a ingresar para continuar.']]);
    expect(t.left()).toBe(1);
  });

  it('is live again once a save answered', async () => {
    const t = await polledList(refused, refused);
    t.engine.markAnswered();
    // `markAnswered` reports live by itself and synchronously, with no load and no `flush`.
    expect(t.freshness).toEqual(['stale', 'live']);
  });
});

describe('a change of period that fails', () => {
  it('goes back to the period shown, and the move back loads nothing', async () => {
    const t = setup({ name: 'home', period: 'hoy' });
    t.branch.answerAll();
    await flush();
    t.show({ name: 'home', period: 'semana' });
    t.show({ name: 'home', period: 'mes' });
    // Answers the calls of both periods, the overtaken ones included, so the figures shown are
    // those of "mes".
    t.branch.answerAll();
    await flush();
    // The overtaken "semana" counts for nothing; "mes" fails.
    t.show({ name: 'home', period: 'ayer' });
    t.branch.failConnection('home_b');
    await flush();
    expect(t.restored).toEqual([{ name: 'home', period: 'mes' }]);
    const asked = t.branch.actions().length;
    // Stands for the view following `restore`. The engine already holds "mes" as its view, so the
    // same view given again asks nothing.
    t.show({ name: 'home', period: 'mes' });
    await flush();
    expect(t.branch.actions()).toHaveLength(asked);
    // The timer runs for the period shown.
    await jest.advanceTimersByTimeAsync(30000);
    // A `home` load asks `home_a`, `home_b` and `home_c` in that order, so the second from the end
    // is `home_b`, the one call that carries the period.
    expect(t.branch.calls.at(-2)?.fields).toEqual({ period: 'mes' });
  });

  it('leaves a failed move to another place where the person went', async () => {
    const t = setup({ name: 'home' });
    t.branch.answerAll();
    await flush();
    t.show({ name: 'list' });
    t.branch.fail('list', 'Error');
    await flush();
    // The harness's `restore` declines when the names differ, so the engine stays on `list`.
    // Showing `home` is then a real change of view and asks its three calls again.
    expect(t.restored).toEqual([]);
    t.show({ name: 'home' });
    expect(t.branch.pending()).toEqual(HOME);
  });
});
