/*
 * Drives the refresh engine by hand: time is faked, branch calls wait until a test settles them,
 * and the harness records what was applied, alerted and stamped, each change of busy, and how
 * often the session was left. Setting up a view starts a loud load at once, which is why the busy
 * record begins with true. A silent load adds nothing to that record, so [true, false] after a
 * poll means that only the first load was shown. Tests settle calls, let promises run with a flush
 * or a timer advance, and then compare the records.
 */
import { NOT_THE_BRANCH } from '../../../service/failures';
import { fakeAppState, flush, HOME, setup } from './refreshEngineHarness';

// The clock has to be faked before an engine is set up, or its poll timer would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('refresh engine', () => {
  it.each(['answers', 'fails'] as const)(
    'drops the answer of an overtaken load when it %s, and applies only the newer one',
    async (outcome) => {
      const t = setup({ name: 'list' });
      // The change of view overtakes the first load, whose call is still waiting and gets settled
      // afterwards.
      t.show({ name: 'other' });
      if (outcome === 'answers') t.branch.answer('list', { tables: [] });
      else t.branch.fail('list', 'Sin conexión');
      await flush();
      expect(t.applied).toEqual([]);
      // The end of the overtaken load must not clear busy, since the newer one is still running.
      expect(t.busy).toEqual([true]);

      t.branch.answer('other', { requests: [{ id: 'r1' }] });
      await flush();
      expect(t.applied).toEqual([{ other: { requests: [{ id: 'r1' }] } }]);
      expect(t.busy).toEqual([true, false]);
      expect(t.alerts).toEqual([]);
      expect(t.lastUpdates()).toBe(1);
    },
  );

  it('ignores a poll while a loud refresh runs, and polls again once it ended', async () => {
    const t = setup();
    // A whole poll period passes with the first load unanswered, and no second round of calls is
    // sent.
    await jest.advanceTimersByTimeAsync(30000);
    expect(t.branch.actions()).toEqual(HOME);

    t.branch.answerAll();
    await jest.advanceTimersByTimeAsync(30000);
    expect(t.branch.actions()).toEqual([...HOME, ...HOME]);
    expect(t.busy).toEqual([true, false]);
  });

  it('applies nothing of a load that fails, reports it and leaves the last update', async () => {
    const t = setup();
    // Two of the calls are answered before the third fails, to show that this view is applied
    // whole or not at all. The "partial" view below keeps what did answer.
    t.branch.answer('home_b', { summary: { sales_total: 5 } });
    t.branch.answer('home_c', {});
    t.branch.fail('home_a', 'Sin conexión con la sede');
    await flush();
    expect(t.applied).toEqual([]);
    expect(t.alerts).toEqual([['No se pudo actualizar', 'Sin conexión con la sede']]);
    expect(t.lastUpdates()).toBe(0);
    expect(t.busy).toEqual([true, false]);
  });

  it.each([
    [['part_b'], { a: { items: [1] } }],
    // The second fails first in time, yet the first one's failure is the one reported.
    [['part_b', 'part_a'], {}],
  ])('with %j failing applies what answered and reports the first failure in order', async (failing, applied) => {
    const t = setup({ name: 'partial' });
    for (const action of failing) t.branch.fail(action, action === 'part_a' ? 'Primera' : 'Segunda');
    if (!failing.includes('part_a')) t.branch.answer('part_a', { items: [1] });
    await flush();
    // A patch is applied even when every part failed, and then it is empty. The last update is
    // stamped only for a complete load.
    expect(t.applied).toEqual([applied]);
    expect(t.alerts).toEqual([['No se pudo actualizar', failing.includes('part_a') ? 'Primera' : 'Segunda']]);
    expect(t.lastUpdates()).toBe(0);
  });

  it('applies nothing and stamps no last update for a view that loads nothing', async () => {
    const t = setup({ name: 'idle' });
    await flush();
    expect(t.branch.actions()).toEqual([]);
    expect(t.applied).toEqual([]);
    expect(t.lastUpdates()).toBe(0);
    expect(t.busy).toEqual([true, false]);
  });

  it.each([
    ['Tu sesión expiró', [['Sesión finalizada', 'Vuelve a ingresar para continuar.']], 1],
    ['Sin conexión', [], 0],
  ])('on a silent poll failing with "%s" shows %j and leaves %i times', async (message, alerts, left) => {
    const t = setup();
    t.branch.answerAll();
    await jest.advanceTimersByTimeAsync(30000);
    // The refusal carries the default status 400, so it is the text about the session that ends
    // it. Other failures of a silent poll pass without an alert.
    t.branch.fail('home_a', message);
    await flush();
    expect(t.alerts).toEqual(alerts);
    expect(t.left()).toBe(left);
    expect(t.busy).toEqual([true, false]);
  });

  it('shows a refusal that speaks of the connection as the branch said it', async () => {
    const t = setup({ name: 'list' });
    t.branch.fail('list', 'Sin conexión con la base de datos', 500);
    await flush();
    expect(t.alerts).toEqual([['No se pudo actualizar', 'Sin conexión con la base de datos']]);
    expect(t.left()).toBe(0);
  });

  it.each([
    ['loud', false, [['No se pudo actualizar', 'Tu sesión expiró']]],
    ['silent', true, []],
  ] as const)('ends nothing on a %s connection failure whose text speaks of the session', async (_, silent, alerts) => {
    const t = setup({ name: 'list' });
    t.branch.answerAll();
    await flush();
    void t.engine.refresh({ silent });
    // The same words end the session when the branch refuses with them. Here they come with a
    // connection failure, which says nothing about the session, so the person stays in.
    t.branch.failConnection('list', 'notBranch', 'Tu sesión expiró');
    await flush();
    expect(t.alerts).toEqual(alerts);
    expect(t.left()).toBe(0);
    await jest.advanceTimersByTimeAsync(30000);
    // The timer survived the failure: the next poll is already waiting for its answer.
    expect(t.branch.pending()).toEqual(['list']);
  });

  it('keeps the figures shown when a page that is not the branch answers, and says so', async () => {
    const t = setup();
    t.branch.answer('home_a', { user: { name: 'Ana' } });
    t.branch.answer('home_b', { summary: { sales_total: 1537.97 } });
    t.branch.answer('home_c', { notifications: [] });
    await flush();
    expect(t.lastUpdates()).toBe(1);
    void t.engine.refresh();
    // Only one call of the second load is settled. Its failure ends the load without waiting for
    // the others, and the one patch applied is still that of the first load.
    t.branch.failConnection('home_b', 'notBranch');
    await flush();
    expect(t.applied).toHaveLength(1);
    expect(t.alerts).toEqual([['No se pudo actualizar', NOT_THE_BRANCH]]);
    expect(t.lastUpdates()).toBe(1);
  });

  it.each(['due', 'in flight'] as const)(
    'once leaving is asked, a poll %s then applies nothing and ends nothing',
    async (poll) => {
      const t = setup();
      t.branch.answerAll();
      await flush();
      if (poll === 'in flight') await jest.advanceTimersByTimeAsync(30000);
      const asked = t.branch.actions().length;
      t.engine.stop();
      if (poll === 'in flight') {
        // A refusal that speaks of a closed session is the hardest case: after stop it must
        // neither alert nor leave a second time.
        t.branch.fail('home_a', 'SESIÓN CERRADA', 401);
        t.branch.answerAll();
      }
      await jest.advanceTimersByTimeAsync(120000);
      expect(t.branch.actions()).toHaveLength(asked);
      expect(t.applied).toHaveLength(1);
      expect(t.alerts).toEqual([]);
      expect(t.left()).toBe(0);
    },
  );

  it('stops refreshing once the session has ended', async () => {
    const t = setup({ name: 'list' });
    t.branch.fail('list', 'DISPOSITIVO NO AUTORIZADO');
    await flush();
    expect(t.left()).toBe(1);
    await jest.advanceTimersByTimeAsync(120000);
    // Even a refresh asked for directly sends nothing once the session is over.
    await t.engine.refresh();
    expect(t.branch.actions()).toEqual(['list']);
  });

  it.each([
    [{ name: 'home' }, 30000],
    [{ name: 'list' }, 30000],
    [{ name: 'fast' }, 15000],
    [{ name: 'quiet' }, null],
  ] as const)('polls %j every %s ms', async (view, ms) => {
    const t = setup(view);
    t.branch.answerAll();
    const before = t.branch.actions().length;
    // Stops one millisecond short of the period, so that the next step proves the exact moment.
    // For "fast" that is 14999 and then 1; a view without polling is watched for 120000 instead.
    await jest.advanceTimersByTimeAsync((ms ?? 120000) - 1);
    expect(t.branch.actions()).toHaveLength(before);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.branch.actions().length > before).toBe(ms !== null);
  });

  it('reloads loudly on a change of period and starts the timer again from zero', async () => {
    const t = setup();
    t.branch.answerAll();
    await jest.advanceTimersByTimeAsync(20000);
    t.show({ name: 'home', period: 'semana' });
    expect(t.branch.calls.at(-2)).toMatchObject({ action: 'home_b', fields: { period: 'semana' } });
    t.branch.answerAll();
    // The change came 20000 ms into the old period. Had the old timer gone on, it would have fired
    // after another 10000, well within this wait.
    await jest.advanceTimersByTimeAsync(29999);
    expect(t.branch.pending()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.branch.pending()).toEqual(HOME);
    expect(t.busy).toEqual([true, false, true, false]);
  });

  it.each([
    [{ name: 'fast' }, ['fast']],
    // A view that is never polled is not reloaded quietly either: an unpublished choice survives.
    [{ name: 'quiet' }, []],
  ] as const)(
    'pauses the timer in the background and on coming back to %j reloads quietly %j',
    async (view, reload) => {
      const app = fakeAppState();
      const t = setup(view, app);
      const first = t.branch.actions();
      t.branch.answerAll();
      app.set('background');
      // Long enough for four polls of the "fast" view, none of which may be sent in the
      // background.
      await jest.advanceTimersByTimeAsync(60000);
      expect(t.branch.actions()).toEqual(first);

      app.set('active');
      // Checked with no time advanced: the reload starts on coming back and does not wait for the
      // next tick.
      expect(t.branch.pending()).toEqual(reload);
      expect(t.busy).toEqual([true, false]);
    },
  );

  it.each([
    [{ name: 'list' }, ['list']],
    // A push asks for one on the text board too: what the person did there stays.
    [{ name: 'quiet' }, []],
  ] as const)('a silent refresh asked from outside on %j loads %j, as a poll would', async (view, reload) => {
    const t = setup(view);
    t.branch.answerAll();
    // The first load has to end first, because a silent request is dropped while a loud one runs.
    await flush();
    void t.engine.refresh({ silent: true });
    expect(t.branch.pending()).toEqual(reload);
    expect(t.busy).toEqual([true, false]);
  });

  it('polls again from zero once back in the foreground', async () => {
    const app = fakeAppState();
    const t = setup({ name: 'fast' }, app);
    t.branch.answerAll();
    await jest.advanceTimersByTimeAsync(10000);
    app.set('background');
    app.set('active');
    t.branch.answerAll();
    await jest.advanceTimersByTimeAsync(14999);
    // The two calls are the first load and the reload on coming back. A timer resumed with its
    // remaining 5000 ms would have added a third by now.
    expect(t.branch.actions()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.branch.actions()).toHaveLength(3);
  });

  it('keeps busy while a save and a loud refresh overlap', async () => {
    const t = setup();
    let finishSave = () => {};
    // The engine has to start the task at once: finishSave is replaced inside the promise, and
    // calling the empty one would leave the save waiting for ever.
    const save = t.engine.runBusy(() => new Promise<void>((resolve) => (finishSave = resolve)));
    finishSave();
    await save;
    // The save is over but the load is not, so busy stays true; the overlap did not record a
    // second true either.
    expect(t.busy).toEqual([true]);
    t.branch.answerAll();
    await flush();
    expect(t.busy).toEqual([true, false]);
  });

  it('after dispose applies nothing, reports nothing and stops the timer', async () => {
    const app = fakeAppState();
    const t = setup({ name: 'home' }, app);
    t.engine.dispose();
    t.branch.fail('home_a', 'Tu sesión expiró');
    t.branch.answerAll();
    await jest.advanceTimersByTimeAsync(120000);
    expect(t.applied).toEqual([]);
    expect(t.alerts).toEqual([]);
    // Busy is left at true, as a disposed engine no longer reports even the end of its load.
    expect(t.busy).toEqual([true]);
    expect(t.branch.actions()).toEqual(HOME);
    // Dispose also has to drop the subscription to the app's state, or coming back to the
    // foreground would still reach the engine.
    expect(app.watched()).toBe(false);
  });
});
