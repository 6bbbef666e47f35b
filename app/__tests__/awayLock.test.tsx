import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeAppState } from '../../platform/appState/fake';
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

  it.each([
    ['under the limit', 5 * MINUTE - 1, false],
    ['at the limit', 5 * MINUTE, true],
    ['well past it', 7 * 60 * MINUTE, true],
  ])('time away %s locks an open console: %p', (_case, ms, locks) => {
    const t = lockOn();
    t.lock.setConsoleOpen(true);
    t.away(ms);
    expect(t.locks).toHaveLength(locks ? 1 : 0);
    // A console about to lock never hears it came back.
    expect(t.heard).toEqual(locks ? ['background'] : ['background', 'active']);
    expect(t.lock.activity.current()).toBe(locks ? 'background' : 'active');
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
    if (options.biometrics) setup.controls.biometrics.queueResults(true);
    setup.renderApp();
    if (!options.biometrics) {
      fireEvent.changeText(await screen.findByTestId('pin-input'), pin);
      fireEvent.press(screen.getByRole('button', { name: 'Acceder a Vorlana' }));
    }
    await screen.findByText(CONSOLE);
    const clock = jest.spyOn(Date, 'now');
    let now = Date.UTC(2026, 11, 26, 12);
    clock.mockImplementation(() => now);
    const away = async (ms: number) => {
      act(() => setup.controls.appState.set('background'));
      now += ms;
      act(() => setup.controls.appState.set('active'));
      await act(async () => {});
    };
    return { ...setup, pin, away, restore: () => clock.mockRestore() };
  }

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
    const loadsBefore = t.count('android_dashboard_summary');
    await t.away(5 * MINUTE);
    expect(visible(GATE)).toBeTruthy();
    expect(visible(CONSOLE)).toBeNull();
    expect(t.count('android_dashboard_summary')).toBe(loadsBefore);

    fireEvent.changeText(screen.getByTestId('pin-input'), t.pin);
    fireEvent.press(screen.getByRole('button', { name: 'Acceder a Vorlana' }));
    await waitFor(() => expect(visible(CONSOLE)).toBeTruthy());
    expect(visible(GATE)).toBeNull();
    await waitFor(() => expect(t.count('android_dashboard_summary')).toBe(loadsBefore + 1));
    expect(t.count('android_open_session')).toBe(1);
    t.restore();
  });

  it('with biometrics on the gate raises the prompt once; a cancel keeps the gate', async () => {
    const t = await inConsole({ biometrics: true });
    const prompts = t.controls.biometrics.prompts.length;
    await t.away(6 * MINUTE);
    await waitFor(() => expect(t.controls.biometrics.prompts).toHaveLength(prompts + 1));
    await act(async () => {});
    expect(visible(GATE)).toBeTruthy();
    expect(visible(CONSOLE)).toBeNull();
    expect(t.controls.biometrics.prompts).toHaveLength(prompts + 1);
    t.restore();
  });
});
