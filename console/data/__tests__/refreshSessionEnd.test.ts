/*
 * Checks that the end of a session is final: it is told and acted on once, and nothing runs
 * afterwards. Each test ends the session while the first home load is still unanswered, then reads
 * the alerts, the departures and the calls that went out.
 */
import { flush, HOME, setup } from './refreshEngineHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the end of a session', () => {
  it('is said once and leaves once, however many calls bring it', async () => {
    const t = setup({ name: 'home' });
    expect(t.engine.ended()).toBe(false);
    // A change's answer ends it while the load's three calls still travel, and each of them ends it again.
    t.engine.endSession();
    t.engine.endSession();
    for (const action of HOME) t.branch.fail(action, 'Tu sesión expiró', 401);
    await flush();
    expect(t.alerts).toEqual([['Sesión finalizada', 'Vuelve a ingresar para continuar.']]);
    expect(t.left()).toBe(1);
    expect(t.engine.ended()).toBe(true);
  });

  it('runs nothing after it: no answer applied, no refresh, no poll, no load of a new view', async () => {
    const t = setup({ name: 'home' });
    t.engine.endSession();
    t.branch.answerAll();
    await t.engine.refresh();
    t.show({ name: 'list' });
    // Covers four polls of 30 seconds; a timer left running would add calls to the three of the
    // first load.
    await jest.advanceTimersByTimeAsync(120000);
    expect(t.applied).toEqual([]);
    expect(t.lastUpdates()).toBe(0);
    expect(t.branch.actions()).toEqual(HOME);
    expect(t.alerts).toHaveLength(1);
  });

  it.each(['stop', 'dispose'] as const)('says nothing once the console was left by %s', async (how) => {
    const t = setup({ name: 'home' });
    t.engine[how]();
    t.engine.endSession();
    expect(t.alerts).toEqual([]);
    expect(t.left()).toBe(0);
    // The session still counts as ended, so later work stays blocked even though nobody was told.
    expect(t.engine.ended()).toBe(true);
  });
});
