/*
 * Drives the refresh engine through the harness under fake timers, to pin what happens while a
 * view still waits for its first answer. `setup` starts the engine, so a loud load is already in
 * flight when a test gets its harness; the test then moves the clock, settles held branch calls by
 * name or by index, and reads what the engine recorded. `flush` must follow a settled call, since
 * the engine reacts in promise callbacks. The first group covers a poll that falls due at 30 s
 * behind that load, the second the failure kept for the view to show.
 */
import { flush, setup } from './refreshEngineHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LATE = 'La sede no respondió a tiempo.';

describe('a poll due while a loud load is in flight', () => {
  it('waits for a load that hangs: the load fails at its deadline, the poll follows at once, then on time', async () => {
    const t = setup({ name: 'list' });
    await jest.advanceTimersByTimeAsync(30000);
    // Started now, the poll would overtake the loud load and silence its failure.
    expect(t.branch.actions()).toEqual(['list']);

    t.branch.failConnection('list', 'deadline', LATE);
    await flush();
    expect(t.alerts).toEqual([['No se pudo actualizar', LATE]]);
    expect(t.failure()).toBe(LATE);
    expect(t.busy).toEqual([true, false]);
    // The clock still stands at 30 s: the waiting poll went out because the loud load settled, not
    // because of a new tick.
    expect(t.branch.pending()).toEqual(['list']);

    t.branch.answer('list', { tables: [] });
    await flush();
    expect(t.applied).toEqual([{ list: { tables: [] } }]);
    expect(t.failure()).toBeNull();
    // The timer keeps its beat: the next poll is due at 60 s from the start.
    await jest.advanceTimersByTimeAsync(29999);
    expect(t.branch.actions()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.branch.actions()).toHaveLength(3);
  });

  type Harness = ReturnType<typeof setup>;
  it.each([
    ['answers', 0, 'list', (t: Harness) => t.branch.answer('list', {})],
    ['is refused', 1, 'list', (t: Harness) => t.branch.fail('list', 'Sede ocupada')],
    [
      'applies part of its answers and fails',
      2,
      'partial',
      (t: Harness) => {
        t.branch.answer('part_a', {});
        t.branch.fail('part_b', 'Sede ocupada');
      },
    ],
    ['ends the session', 0, 'list', (t: Harness) => t.branch.fail('list', 'Sesión expirada', 401)],
  ] as const)(
    'when the loud load %s, runs only if that load did not bring the view: %d more asked',
    async (_, more, name, settle) => {
      const t = setup({ name });
      await jest.advanceTimersByTimeAsync(30000);
      // One `partial` load makes two calls, so its 2 more asked calls are a single poll; for
      // `list`, one call is one poll.
      const asked = t.branch.actions().length;
      settle(t);
      await flush();
      expect(t.branch.actions().length - asked).toBe(more);
    },
  );

  it('is left to the newest loud refresh: an overtaken one fails quietly, and one that answers stands for the poll', async () => {
    const t = setup({ name: 'list' });
    await jest.advanceTimersByTimeAsync(30000);
    void t.engine.refresh();
    // Two `list` calls are in flight under the same name, so the overtaken one is picked by its
    // position.
    t.branch.calls[0]?.reject(new Error(LATE));
    await flush();
    expect(t.alerts).toEqual([]);
    expect(t.branch.actions()).toEqual(['list', 'list']);
    t.branch.answer('list', { tables: [1] });
    await flush();
    expect(t.applied).toEqual([{ list: { tables: [1] } }]);
    expect(t.branch.actions()).toEqual(['list', 'list']);
    // Not even a null is recorded: no failure had been reported, so there was none to withdraw.
    expect(t.failures).toEqual([]);
  });

  it('is dropped by a change of view, which starts the timer from zero', async () => {
    const t = setup({ name: 'list' });
    await jest.advanceTimersByTimeAsync(30000);
    t.show({ name: 'other' });
    t.branch.fail('other', 'Sede ocupada');
    await flush();
    // The `list` call is the old view's, never settled here. The failure of `other` brings no
    // second `other` call, which a poll carried over from the old view would have caused.
    expect(t.branch.pending()).toEqual(['list']);
    await jest.advanceTimersByTimeAsync(29999);
    expect(t.branch.actions()).toEqual(['list', 'other']);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.branch.actions()).toEqual(['list', 'other', 'other']);
  });
});

describe('the failure a view shows before its first answer', () => {
  it('is the latest failure of the view on screen, loud or silent, until it answers or is asked again loudly', async () => {
    const t = setup({ name: 'list' });
    t.branch.fail('list', 'Primera');
    await flush();
    expect(t.failure()).toBe('Primera');

    await jest.advanceTimersByTimeAsync(30000);
    t.branch.fail('list', 'Segunda');
    await flush();
    expect(t.failure()).toBe('Segunda');

    // The null comes as soon as the loud refresh is asked, before it settles, hence no `flush`
    // before the check. The silent poll above went from one failure to the next without a null
    // between them.
    void t.engine.refresh();
    expect(t.failure()).toBeNull();
    t.branch.fail('list', 'Tercera');
    await flush();
    expect(t.failure()).toBe('Tercera');

    t.show({ name: 'other' });
    expect(t.failure()).toBeNull();
    t.branch.answer('other', {});
    await flush();
    // The answer of `other` adds no further null, because the change of view had already cleared
    // "Tercera".
    expect(t.failures.map((f) => (f instanceof Error ? f.message : f))).toEqual([
      'Primera',
      'Segunda',
      null,
      'Tercera',
      null,
    ]);
  });

  it('is none after a change of period that failed and went back to the figures shown', async () => {
    const t = setup({ name: 'home' });
    t.branch.answerAll();
    await flush();
    t.show({ name: 'home', period: 'semana' });
    // One refusal is enough to fail the whole load, since `home` needs its three answers; `home_b`
    // and `home_c` are still pending when the engine goes back.
    t.branch.fail('home_a', 'Resumen no disponible');
    await flush();
    expect(t.restored).toEqual([{ name: 'home' }]);
    expect(t.failures).toEqual([]);
  });

  it('says nothing once the session has ended', async () => {
    const t = setup({ name: 'list' });
    t.branch.fail('list', 'Sesión expirada', 401);
    await flush();
    expect(t.left()).toBe(1);
    expect(t.failures).toEqual([]);
  });
});
