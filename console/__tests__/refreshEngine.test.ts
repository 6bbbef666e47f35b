/*
 * Drives the refresh engine against a fake branch whose calls stay open until a test answers or
 * fails them, on Jest's fake clock. The setup helper wires the engine to arrays and counters that
 * record patches, busy changes, alerts and exits, then starts it, so the first load is already
 * waiting when a test begins. A test settles calls, moves the clock and compares those records.
 * The last block checks which error messages count as an ended session.
 */
import type { AppActivity } from '../../platform/appState/types';
import type { ConsoleDataPatch } from '../consoleData';
import { INITIAL_VIEW, sameView, type ConsoleView } from '../consoleView';
import { loadView } from '../loadPlan';
import { pollInterval } from '../pollInterval';
import { createRefreshEngine } from '../refreshEngine';
import { isSessionEnded } from '../../service/sessionEnded';
import { fakeBranchCalls } from './fakeBranchCalls';

/**
 * The calls of one home load in the order they are sent. Tests compare whole arrays with it, so
 * the order matters as much as the names.
 */
const HOME = ['android_app_bootstrap', 'android_dashboard_summary', 'android_list_notifications'];

/**
 * Holds a single listener, enough for one engine. The unsubscribe function empties the slot, which
 * is how watched() shows that the engine let go.
 */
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
      // The state changes before the listener runs, so a listener that reads current() gets the
      // new value.
      state = next;
      listener?.(next);
    },
    watched: () => listener !== null,
  };
}

/**
 * The real loadView, pollInterval and sameView are plugged in, so these tests also cover which
 * calls a view needs and how often it polls. Without appState the engine gets no watcher at all.
 */
function setup(view: Partial<ConsoleView> = {}, appState?: ReturnType<typeof fakeAppState>) {
  const branch = fakeBranchCalls();
  const applied: ConsoleDataPatch[] = [];
  const busy: boolean[] = [];
  const alerts: [string, string][] = [];
  let lastUpdates = 0;
  let left = 0;
  const engine = createRefreshEngine({
    view: { ...INITIAL_VIEW, ...view },
    sameView,
    pollInterval,
    load: (v) => loadView(v, branch.call),
    apply: (patch) => applied.push(patch),
    onBusyChange: (b) => busy.push(b),
    onLastUpdate: () => {
      lastUpdates += 1;
    },
    alert: (title, message) => alerts.push([title, message]),
    leave: () => {
      left += 1;
    },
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
    // Builds on INITIAL_VIEW, not on the view given to setup, so a test must repeat whatever it
    // wants kept.
    show: (v: Partial<ConsoleView>) => engine.setView({ ...INITIAL_VIEW, ...v }),
  };
}

/**
 * Advancing by 0 ms lets settled promises run their callbacks while the clock stands still, so no
 * poll can come due.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('refresh engine', () => {
  it.each(['answers', 'fails'] as const)(
    'drops the snapshot of an overtaken salon load when it %s, and applies only the approvals',
    async (outcome) => {
      const t = setup({ tab: 'salon' });
      // The view changes while the salon call is still open, which makes that load the overtaken
      // one.
      t.show({ tab: 'aprobaciones' });
      if (outcome === 'answers') t.branch.answer('android_operational_snapshot', { tables: [] });
      else t.branch.fail('android_operational_snapshot', 'Sin conexión');
      await flush();
      expect(t.applied).toEqual([]);
      // One busy period spans both loads: the salon load ending must not report false while the
      // approvals are still on their way.
      expect(t.busy).toEqual([true]);

      t.branch.answer('android_list_approval_requests', { requests: [{ id: 'r1' }] });
      await flush();
      expect(t.applied).toEqual([{ approvals: [{ id: 'r1' }] }]);
      expect(t.busy).toEqual([true, false]);
      expect(t.alerts).toEqual([]);
      // Only the approvals count as an update. In the failing case the empty alerts above also
      // show that an overtaken load fails silently.
      expect(t.lastUpdates()).toBe(1);
    },
  );

  it('ignores a poll while a loud refresh runs, and polls again once it ended', async () => {
    const t = setup();
    // The first load is still unanswered at 30 s, so the poll due then sends nothing and the three
    // calls stay three.
    await jest.advanceTimersByTimeAsync(30000);
    expect(t.branch.actions()).toEqual(HOME);

    t.branch.answerAll();
    await jest.advanceTimersByTimeAsync(30000);
    expect(t.branch.actions()).toEqual([...HOME, ...HOME]);
    // The second round of calls came from a poll, which is silent and adds no busy change.
    expect(t.busy).toEqual([true, false]);
  });

  it('fails the whole home load when the bootstrap fails, even with the dashboard answered', async () => {
    const t = setup();
    t.branch.answer('android_dashboard_summary', { summary: { sales_total: 5 } });
    t.branch.answer('android_list_notifications', { notifications: [] });
    // The bootstrap is the part the home load cannot do without: the two answers already received
    // are dropped rather than applied as half a patch.
    t.branch.fail('android_app_bootstrap', 'Sin conexión con la sede');
    await flush();
    expect(t.applied).toEqual([]);
    expect(t.alerts).toEqual([['No se pudo actualizar', 'Sin conexión con la sede']]);
    expect(t.lastUpdates()).toBe(0);
    expect(t.busy).toEqual([true, false]);
  });

  it('turns a failing notification list alone into an empty list', async () => {
    const t = setup();
    t.branch.fail('android_list_notifications', 'No disponible');
    t.branch.answer('android_app_bootstrap', { user: { name: 'Ana' } });
    t.branch.answer('android_dashboard_summary', { total: 7 });
    await flush();
    expect(t.applied).toHaveLength(1);
    expect(t.applied[0]).toMatchObject({ bootstrap: { user: { name: 'Ana' } }, notifications: [] });
    // The answer carried total at its top level and no summary, yet 7 arrives as
    // summary.sales_total, the shape the patch uses.
    expect(t.applied[0]?.dashboard?.summary).toMatchObject({ sales_total: 7 });
    expect(t.alerts).toEqual([]);
    expect(t.lastUpdates()).toBe(1);
  });

  it.each([
    [['android_user_catalog'], { inventory: { items: [{ id: 1 }] }, catalog: { products: [{ id: 2 }] } }],
    // Products fail first in time, yet the users' failure is the one reported.
    [['android_product_catalog', 'android_user_catalog'], { inventory: { items: [{ id: 1 }] } }],
  ])('with %j failing applies the other catalogues and reports the users failure', async (failing, applied) => {
    const t = setup({ tab: 'inventario', module: 'products' });
    for (const action of failing) t.branch.fail(action, action === 'android_user_catalog' ? 'Usuarios no disponibles' : 'Falla');
    t.branch.answer('android_inventory_snapshot', { items: [{ id: 1 }] });
    if (!failing.includes('android_product_catalog')) t.branch.answer('android_product_catalog', { products: [{ id: 2 }] });
    await flush();
    // One patch holds whatever loaded. A failed catalogue has no key in it, so nothing tells the
    // receiver to replace that catalogue.
    expect(t.applied).toEqual([applied]);
    expect(t.alerts).toEqual([['No se pudo actualizar', 'Usuarios no disponibles']]);
    // A partly failed load does not count as an update, even though a patch was applied.
    expect(t.lastUpdates()).toBe(0);
  });

  it.each([
    ['Tu sesión expiró', [['Sesión finalizada', 'Vuelve a ingresar para continuar.']], 1],
    ['Sin conexión', [], 0],
  ])('on a silent poll failing with "%s" shows %j and leaves %i times', async (message, alerts, left) => {
    const t = setup();
    t.branch.answerAll();
    // The first load is answered, so these 30 s bring exactly one poll, and the failure below
    // belongs to that silent load.
    await jest.advanceTimersByTimeAsync(30000);
    t.branch.fail('android_app_bootstrap', message);
    await flush();
    expect(t.alerts).toEqual(alerts);
    expect(t.left()).toBe(left);
    // Neither outcome touches busy again. An ordinary failure of a poll also shows nothing, while
    // an ended session is announced even from a poll.
    expect(t.busy).toEqual([true, false]);
  });

  it('stops refreshing once the session has ended', async () => {
    const t = setup({ tab: 'salon' });
    t.branch.fail('android_operational_snapshot', 'DISPOSITIVO NO AUTORIZADO');
    await flush();
    expect(t.left()).toBe(1);
    // Two minutes would hold four 30 s polls, and the explicit refresh after them is refused too,
    // so the first call remains the only one.
    await jest.advanceTimersByTimeAsync(120000);
    await t.engine.refresh();
    expect(t.branch.actions()).toEqual(['android_operational_snapshot']);
  });

  it.each([
    [{ tab: 'inicio' }, 30000],
    [{ tab: 'salon' }, 30000],
    [{ tab: 'aprobaciones' }, 15000],
    [{ tab: 'inventario', module: 'rate' }, 30000],
    [{ tab: 'inventario', module: 'text' }, null],
  ] as const)('polls %j every %s ms', async (view, ms) => {
    const t = setup(view);
    t.branch.answerAll();
    const before = t.branch.actions().length;
    // Stops 1 ms short of the interval, then takes that last step: with 15000, nothing new at
    // 14999 and a call at 15000. A null interval is watched for two minutes and must bring no
    // call.
    await jest.advanceTimersByTimeAsync((ms ?? 120000) - 1);
    expect(t.branch.actions()).toHaveLength(before);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.branch.actions().length > before).toBe(ms !== null);
  });

  it('reloads loudly on a change of period and starts the timer again from zero', async () => {
    const t = setup();
    t.branch.answerAll();
    // 20 s into the 30 s interval. Had the old timer kept running, a poll would come 10 s after
    // the change of period and break the check at 29999.
    await jest.advanceTimersByTimeAsync(20000);
    t.show({ dashboardPeriod: 'semana' });
    // The home load sends the dashboard second of three calls, hence the last but one.
    expect(t.branch.calls.at(-2)).toMatchObject({ action: 'android_dashboard_summary', fields: { period: 'semana' } });
    t.branch.answerAll();
    await jest.advanceTimersByTimeAsync(29999);
    expect(t.branch.pending()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.branch.pending()).toEqual(HOME);
    // The second pair belongs to the change of period. The poll still pending at this point adds
    // none.
    expect(t.busy).toEqual([true, false, true, false]);
  });

  it.each([
    [{ tab: 'aprobaciones' }, ['android_list_approval_requests']],
    // The text board is never reloaded quietly: an unpublished choice of messages survives.
    [{ tab: 'inventario', module: 'text' }, []],
  ] as const)('pauses the timer in the background and on coming back to %j reloads quietly %j', async (view, reload) => {
    const app = fakeAppState();
    const t = setup(view, app);
    const first = t.branch.actions();
    t.branch.answerAll();
    app.set('background');
    // Long enough for four 15 s polls of the approvals, none of which may be sent in the
    // background.
    await jest.advanceTimersByTimeAsync(60000);
    expect(t.branch.actions()).toEqual(first);

    app.set('active');
    // Checked without moving the clock: the reload has to go out as part of the return to the
    // foreground, not at a later tick.
    expect(t.branch.pending()).toEqual(reload);
    expect(t.busy).toEqual([true, false]);
  });

  it('polls again from zero once back in the foreground', async () => {
    const app = fakeAppState();
    const t = setup({ tab: 'aprobaciones' }, app);
    t.branch.answerAll();
    await jest.advanceTimersByTimeAsync(10000);
    app.set('background');
    app.set('active');
    t.branch.answerAll();
    // The count of 2 is the first load plus the reload on return. The 10 s spent before the pause
    // are forgotten, otherwise the poll would come after 5 s.
    await jest.advanceTimersByTimeAsync(14999);
    expect(t.branch.actions()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.branch.actions()).toHaveLength(3);
  });

  it('keeps busy while a save and a loud refresh overlap', async () => {
    const t = setup();
    let finishSave = () => {};
    // finishSave is replaced only when the task runs, so runBusy must start the task before it
    // returns; otherwise the empty function is called below and the await never ends.
    const save = t.engine.runBusy(() => new Promise<void>((resolve) => (finishSave = resolve)));
    finishSave();
    await save;
    // The save is over but the first load is not, so busy may not fall yet.
    expect(t.busy).toEqual([true]);
    t.branch.answerAll();
    await flush();
    expect(t.busy).toEqual([true, false]);
  });

  it('after dispose applies nothing, reports nothing and stops the timer', async () => {
    const app = fakeAppState();
    const t = setup({}, app);
    t.engine.dispose();
    // This message would normally raise an alert and leave the console, which makes it a strong
    // check that nothing gets through after dispose.
    t.branch.fail('android_app_bootstrap', 'Tu sesión expiró');
    t.branch.answerAll();
    await jest.advanceTimersByTimeAsync(120000);
    expect(t.applied).toEqual([]);
    expect(t.alerts).toEqual([]);
    // Busy stays at its last reported value, because dispose also silences the closing false.
    expect(t.busy).toEqual([true]);
    expect(t.branch.actions()).toEqual(HOME);
    expect(app.watched()).toBe(false);
  });
});

describe('isSessionEnded', () => {
  // Letter case is ignored, and an o followed by the combining accent U+0301 counts as ó. The
  // accent itself is required, so "sesion" does not match, and a device message needs the words
  // "no autorizado".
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
