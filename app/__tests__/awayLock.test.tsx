/*
 * Checks the lock after time away at two levels. The first group drives `createAwayLock` alone,
 * with a fake app state and a number as its clock, to fix the time limit and what its listeners
 * hear. The second group runs the app on the simulator and looks at what a person sees: a gate
 * over a console that stays mounted. There, elapsed time and the phone's wall clock move
 * separately, to show that the lock follows the first. `inConsole` replaces `Date.now`, so each
 * test that uses it ends by calling `restore`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeAppState } from '../../platform/appState/fake';
import { DISCARD_QUESTION } from '../../console/data/askBeforeDiscarding';
import { createAwayLock } from '../awayLock';
import { phone } from './phoneOnSimulator';

const MINUTE = 60_000;
const GATE = 'Bienvenido';
const CONSOLE = 'Hola, Mariana';

describe('the away lock', () => {
  function lockOn() {
    const { appState, controls } = createFakeAppState();
    let clock = 0;
    const locks: number[] = [];
    // The lock reads time through `now`, so a test moves it by changing `clock`, with no timers
    // involved. `locks` keeps the clock value of each lock and its length tells how often it
    // fired.
    const lock = createAwayLock({
      appState,
      lockAfterMs: 5 * MINUTE,
      now: () => clock,
      onLock: () => void locks.push(clock),
    });
    const heard: string[] = [];
    lock.activity.subscribe((state) => void heard.push(state));
    const away = (ms: number) => {
      controls.set('background');
      clock += ms;
      controls.set('active');
    };
    return { lock, locks, heard, away };
  }

  // The limit itself locks: 299,999 ms away keeps the console open and 300,000 ms locks it.
  it.each([
    ['under the limit', 5 * MINUTE - 1, false],
    ['at the limit', 5 * MINUTE, true],
    ['well past it', 7 * 60 * MINUTE, true],
  ])('time away %s locks an open console: %p', (_case, ms, locks) => {
    const t = lockOn();
    // Time away counts only while a console is open; without this call even an hour locks nothing,
    // as the last test of this group shows.
    t.lock.setConsoleOpen(true);
    t.away(ms);
    expect(t.locks).toHaveLength(locks ? 1 : 0);
    // A console about to lock never hears it came back.
    expect(t.heard).toEqual(locks ? ['background'] : ['background', 'active']);
    expect(t.lock.activity.current()).toBe(locks ? 'background' : 'active');
    // After a lock, `unlock` is what delivers the held-back "active". In the case that did not
    // lock, "active" was already the last state heard, so the same check holds for both.
    t.lock.unlock();
    expect(t.heard.at(-1)).toBe('active');
  });

  it('time away from no console locks nothing', () => {
    const t = lockOn();
    t.away(60 * MINUTE);
    expect(t.locks).toEqual([]);
  });
});

describe('coming back to the app', () => {
  async function inConsole(options: { biometrics?: boolean } = {}) {
    const setup = await phone({ linked: 1, ...options });
    const pin = setup.credentials[0]?.pin ?? '';
    // One passing result is queued and entering the console uses it up, so a later prompt has no
    // pass waiting for it.
    if (options.biometrics) setup.controls.biometrics.queueResults(true);
    setup.renderApp();
    if (!options.biometrics) {
      fireEvent.changeText(await screen.findByTestId('pin-input'), pin);
      fireEvent.press(screen.getByRole('button', { name: 'Acceder a Vorlana' }));
    }
    await screen.findByText(CONSOLE);
    // The spy is set once the console is open, so entering runs on the real clock and just the
    // time away runs on the invented one.
    const wallClock = jest.spyOn(Date, 'now');
    let now = Date.UTC(2026, 11, 26, 12);
    wallClock.mockImplementation(() => now);
    /** `ms` away in real time, while the phone's wall clock moves by `wall` (set back when negative). */
    const away = async (ms: number, wall: number = ms) => {
      act(() => setup.controls.appState.set('background'));
      setup.controls.clock.advance(ms);
      now += wall;
      act(() => setup.controls.appState.set('active'));
      // Lets promises started by the return settle, so that the checks after it see the finished
      // screen.
      await act(async () => {});
    };
    const unlock = async () => {
      fireEvent.changeText(screen.getByTestId('pin-input'), pin);
      fireEvent.press(screen.getByRole('button', { name: 'Acceder a Vorlana' }));
      await waitFor(() => expect(visible(GATE)).toBeNull());
    };
    return { ...setup, pin, away, unlock, restore: () => wallClock.mockRestore() };
  }

  // The locked console stays mounted under the gate, hidden from accessibility. Leaving hidden
  // elements out is what lets a test say that it is not shown.
  const visible = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

  it('after less than five minutes the console is still there', async () => {
    const t = await inConsole();
    await t.away(4 * MINUTE);
    expect(visible(CONSOLE)).toBeTruthy();
    expect(visible(GATE)).toBeNull();
    t.restore();
  });

  it('after five minutes the gate asks for the PIN over a console that draws and loads nothing, then the console comes back and refreshes', async () => {
    const t = await inConsole();
    // The baseline is compared twice: it has to be unchanged behind the gate and exactly one
    // higher after the PIN, which means one refresh and no load while locked.
    const loadsBefore = t.count('android_dashboard_summary');
    await t.away(5 * MINUTE);
    expect(visible(GATE)).toBeTruthy();
    expect(visible(CONSOLE)).toBeNull();
    expect(t.count('android_dashboard_summary')).toBe(loadsBefore);

    await t.unlock();
    expect(visible(CONSOLE)).toBeTruthy();
    await waitFor(() => expect(t.count('android_dashboard_summary')).toBe(loadsBefore + 1));
    expect(t.count('android_open_session')).toBe(1);
    t.restore();
  });

  it('with biometrics on the gate raises the prompt once; a cancel keeps the gate', async () => {
    const t = await inConsole({ biometrics: true });
    const prompts = t.controls.biometrics.prompts.length;
    await t.away(6 * MINUTE);
    await waitFor(() => expect(t.controls.biometrics.prompts).toHaveLength(prompts + 1));
    // One more turn for pending work, so that a second prompt would have had the chance to appear
    // before the count is checked again.
    await act(async () => {});
    expect(visible(GATE)).toBeTruthy();
    expect(visible(CONSOLE)).toBeNull();
    expect(t.controls.biometrics.prompts).toHaveLength(prompts + 1);
    t.restore();
  });

  // The real absence is six minutes in each case, while the wall clock moves by 6, by 6 - 60 =
  // -54, or by 6 + 1440 = 1446 minutes. A lock computed from `Date.now` would miss the second
  // case.
  it.each([
    ['the wall clock moving with it', 6 * MINUTE],
    ['the wall clock set back an hour', 6 * MINUTE - 60 * MINUTE],
    ['the wall clock set forward a day', 6 * MINUTE + 24 * 60 * MINUTE],
  ])('six minutes away lock, with %s', async (_case, wall) => {
    const t = await inConsole();
    await t.away(6 * MINUTE, wall);
    expect(visible(GATE)).toBeTruthy();
    expect(visible(CONSOLE)).toBeNull();
    t.restore();
  });

  it('four minutes away with the wall clock set forward an hour do not lock', async () => {
    const t = await inConsole();
    // By the wall clock this is 64 minutes, far over the limit, but 4 minutes really passed.
    await t.away(4 * MINUTE, 64 * MINUTE);
    expect(visible(CONSOLE)).toBeTruthy();
    expect(visible(GATE)).toBeNull();
    t.restore();
  });

  it('the lock dismisses the discard question as if kept editing: after the PIN the form is there, nothing was sent and nothing asks', async () => {
    const t = await inConsole();
    fireEvent.press(screen.getByRole('tab', { name: 'Gestión' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ajustar Pollo' }));
    fireEvent.changeText(screen.getByLabelText('Motivo del ajuste'), 'conteo de cierre');
    // Closing a form with text typed in it raises the discard question, which is then still open
    // when the app goes to the background.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar ventana' }));
    expect(t.controls.alerts.open().map((alert) => alert.title)).toEqual([DISCARD_QUESTION.title]);

    // Six minutes away while the phone's clock is set back an hour.
    await t.away(6 * MINUTE, 6 * MINUTE - 60 * MINUTE);
    expect(visible(GATE)).toBeTruthy();
    expect(t.controls.alerts.open()).toEqual([]);
    // "Descartar" is no longer there to press, behind the gate or after it.
    expect(() => t.controls.alerts.press(DISCARD_QUESTION.discard)).toThrow('No alert is open');

    await t.unlock();
    // The typed text survives because the form was never unmounted; a console built anew after the
    // PIN would show an empty field.
    expect(screen.getByLabelText('Motivo del ajuste').props.value).toBe('conteo de cierre');
    expect(t.controls.alerts.open()).toEqual([]);
    expect(t.count('android_adjust_inventory')).toBe(0);
    t.restore();
  });
});
