import type { Rec } from '../../../lib/readers';
import type { AppActivity } from '../../../platform/appState/types';
import { ConnectionFailure, NOT_THE_BRANCH } from '../../../service/failures';
import { isSessionEnded } from '../../../service/sessionEnded';
import { createRefreshEngine, type Freshness, type Loaded } from '../refreshEngine';
import { fakeBranchCalls } from './fakeBranchCalls';

/**
 * A small load table of its own, so these tests pin the engine and not the
 * console's features: "home" asks three things at once, all required;
 * "list" asks one; "partial" applies what answered and reports the first
 * failure; "fast" polls every 15 s; "quiet" is never polled; "idle" loads
 * nothing and stamps no last update.
 */
type View = { name: 'home' | 'list' | 'other' | 'partial' | 'fast' | 'quiet' | 'idle'; period?: string };
type Patch = Rec;

const HOME = ['home_a', 'home_b', 'home_c'];

function fakeLoad(ask: ReturnType<typeof fakeBranchCalls>['ask']) {
  return async (view: View): Promise<Loaded<Patch>> => {
    switch (view.name) {
      case 'home': {
        const [a, b, c] = await Promise.all([ask('home_a'), ask('home_b', { period: view.period ?? 'hoy' }), ask('home_c')]);
        return { patch: { a, b, c }, complete: true };
      }
      case 'partial': {
        const [a, b] = await Promise.allSettled([ask('part_a'), ask('part_b')]);
        const patch: Record<string, unknown> = {};
        if (a.status === 'fulfilled') patch.a = a.value;
        if (b.status === 'fulfilled') patch.b = b.value;
        for (const r of [a, b]) if (r.status === 'rejected') return { patch, complete: false, failure: r.reason };
        return { patch, complete: true };
      }
      case 'idle':
        return { patch: null, complete: false };
      default:
        return { patch: { [view.name]: await ask(view.name) }, complete: true };
    }
  };
}

const POLLS: Record<View['name'], number | null> = {
  home: 30000,
  list: 30000,
  other: 30000,
  partial: 30000,
  fast: 15000,
  quiet: null,
  idle: null,
};

function fakeAppState() {
  let listener: ((state: AppActivity) => void) | null = null;
  let state: AppActivity = 'active';
  return {
    watcher: {
      current: () => state,
      subscribe(l: (s: AppActivity) => void) {
        listener = l;
        return () => {
          listener = null;
        };
      },
    },
    set(next: AppActivity) {
      state = next;
      listener?.(next);
    },
    watched: () => listener !== null,
  };
}

function setup(view: View = { name: 'home' }, appState?: ReturnType<typeof fakeAppState>) {
  const branch = fakeBranchCalls();
  const applied: Patch[] = [];
  const busy: boolean[] = [];
  const alerts: [string, string][] = [];
  let lastUpdates = 0;
  let left = 0;
  const freshness: Freshness[] = [];
  const restored: View[] = [];
  const engine = createRefreshEngine<View, Patch>({
    view,
    sameView: (a, b) => a.name === b.name && a.period === b.period,
    pollInterval: (v) => POLLS[v.name],
    load: fakeLoad(branch.ask),
    apply: (patch) => applied.push(patch),
    onBusyChange: (b) => busy.push(b),
    onLastUpdate: () => {
      lastUpdates += 1;
    },
    alert: (title, message) => alerts.push([title, message]),
    leave: () => {
      left += 1;
    },
    onFreshnessChange: (f) => freshness.push(f),
    // Only a change of period goes back; another place stays where the person went.
    restore: (shown, failed) => shown.name === failed.name && restored.push(shown) > 0,
    appState: appState?.watcher,
  });
  engine.start();
  return {
    engine,
    branch,
    applied,
    busy,
    alerts,
    lastUpdates: () => lastUpdates,
    left: () => left,
    freshness,
    restored,
    show: (v: View) => engine.setView(v),
  };
}

const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('refresh engine', () => {
  it.each(['answers', 'fails'] as const)(
    'drops the answer of an overtaken load when it %s, and applies only the newer one',
    async (outcome) => {
      const t = setup({ name: 'list' });
      t.show({ name: 'other' });
      if (outcome === 'answers') t.branch.answer('list', { tables: [] });
      else t.branch.fail('list', 'Sin conexión');
      await flush();
      expect(t.applied).toEqual([]);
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
    await jest.advanceTimersByTimeAsync(30000);
    expect(t.branch.actions()).toEqual(HOME);

    t.branch.answerAll();
    await jest.advanceTimersByTimeAsync(30000);
    expect(t.branch.actions()).toEqual([...HOME, ...HOME]);
    expect(t.busy).toEqual([true, false]);
  });

  it('applies nothing of a load that fails, reports it and leaves the last update', async () => {
    const t = setup();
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
    t.branch.failConnection('list', 'notBranch', 'Tu sesión expiró');
    await flush();
    expect(t.alerts).toEqual(alerts);
    expect(t.left()).toBe(0);
    await jest.advanceTimersByTimeAsync(30000);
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
  ] as const)('pauses the timer in the background and on coming back to %j reloads quietly %j', async (view, reload) => {
    const app = fakeAppState();
    const t = setup(view, app);
    const first = t.branch.actions();
    t.branch.answerAll();
    app.set('background');
    await jest.advanceTimersByTimeAsync(60000);
    expect(t.branch.actions()).toEqual(first);

    app.set('active');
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
    expect(t.branch.actions()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.branch.actions()).toHaveLength(3);
  });

  it('keeps busy while a save and a loud refresh overlap', async () => {
    const t = setup();
    let finishSave = () => {};
    const save = t.engine.runBusy(() => new Promise<void>((resolve) => (finishSave = resolve)));
    finishSave();
    await save;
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
    expect(t.busy).toEqual([true]);
    expect(t.branch.actions()).toEqual(HOME);
    expect(app.watched()).toBe(false);
  });
});

describe('how fresh the figures are', () => {
  /** A list on screen, loaded once; then each poll fails as `fail` says. */
  async function polledList(...fails: ((t: ReturnType<typeof setup>) => void)[]) {
    const t = setup({ name: 'list' });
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

  it('does not count a loud failure, which alerts, and a loud answer breaks the run', async () => {
    const t = await polledList(noConnection);
    void t.engine.refresh();
    noConnection(t);
    await flush();
    expect(t.alerts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(30000);
    void t.engine.refresh();
    t.branch.answer('list', {});
    await flush();
    // The poll the loud refresh overtook fails after it: one failure since the answer.
    t.branch.failConnection('list');
    await flush();
    expect(t.freshness).toEqual([]);
  });

  it('counts polls that wait out their deadline, each overtaken by the next one', async () => {
    const t = setup({ name: 'list' });
    t.branch.answer('list', {});
    await flush();
    await jest.advanceTimersByTimeAsync(30000);
    await jest.advanceTimersByTimeAsync(30000);
    const [first, second] = t.branch.calls.filter((c) => !c.settled);
    first?.reject(new ConnectionFailure('deadline'));
    await flush();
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
    expect(t.alerts).toEqual([['Sesión finalizada', 'Vuelve a ingresar para continuar.']]);
    expect(t.left()).toBe(1);
  });

  it('is live again once a save answered', async () => {
    const t = await polledList(refused, refused);
    t.engine.markAnswered();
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
    t.branch.answerAll();
    await flush();
    // The overtaken "semana" counts for nothing; "mes" fails.
    t.show({ name: 'home', period: 'ayer' });
    t.branch.failConnection('home_b');
    await flush();
    expect(t.restored).toEqual([{ name: 'home', period: 'mes' }]);
    const asked = t.branch.actions().length;
    t.show({ name: 'home', period: 'mes' });
    await flush();
    expect(t.branch.actions()).toHaveLength(asked);
    // The timer runs for the period shown.
    await jest.advanceTimersByTimeAsync(30000);
    expect(t.branch.calls.at(-2)?.fields).toEqual({ period: 'mes' });
  });

  it('leaves a failed move to another place where the person went', async () => {
    const t = setup({ name: 'home' });
    t.branch.answerAll();
    await flush();
    t.show({ name: 'list' });
    t.branch.fail('list', 'Error');
    await flush();
    expect(t.restored).toEqual([]);
    t.show({ name: 'home' });
    expect(t.branch.pending()).toEqual(HOME);
  });
});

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
    expect(t.engine.ended()).toBe(true);
  });
});

describe('isSessionEnded', () => {
  it.each([
    ['Tu sesión expiró', true],
    ['SESIÓN INVÁLIDA', true],
    ['La sesio\u0301n expiró', true],
    ['dispositivo no autorizado', true],
    ['Dispositivo No Autorizado para esta sede', true],
    ['Tu sesion expiró', false],
    ['Dispositivo no reconocido', false],
    ['', false],
  ])('%j → %s', (message, ended) => {
    expect(isSessionEnded(message)).toBe(ended);
  });
});
