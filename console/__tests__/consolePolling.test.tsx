/*
 * Mounts the whole console on a simulated branch and counts the requests it sends while a fake
 * clock moves, which shows when the open view asks again without being touched. Each table row
 * leads from the opened console to one view and names the action and period expected there; the
 * last test covers a view that must stay quiet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openConsole } from './consoleOnSimulator';

// Whole consoles on the simulator, on the fake clock.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async advance lets promises run between timers, so an answer is drawn before the next count.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('what the open view reloads by itself', () => {
  // The tabs pressed from the opened console: a view shown anew starts its period from zero.
  it.each([
    [['Salón', 'Inicio'], 'android_dashboard_summary', 30000],
    [['Salón'], 'android_operational_snapshot', 30000],
    [['Aprobar'], 'android_list_approval_requests', 15000],
    [['Gestión'], 'android_inventory_snapshot', 30000],
    [['Gestión', 'Usuarios'], 'android_user_catalog', 30000],
    [['Gestión', 'Tasa'], 'android_exchange_rate', 30000],
    [['Gestión', 'Reportes'], 'android_management_reports', 30000],
  ])('%j asks %s again every %s ms, not before', async (tabs, action, period) => {
    const { sentOf, settled } = await openConsole({ seed: 'console-polling' });
    await screen.findByText('Hola, Mariana');
    for (const name of tabs) {
      fireEvent.press(screen.getByRole('tab', { name }));
      await act(async () => {});
    }
    await settled();
    // Opening may already have asked more than once, so the counts that follow are relative to
    // this number.
    const loads = sentOf(action).length;
    expect(loads).toBeGreaterThan(0);
    // For a period of 30000: nothing new at 29999 ms, one more request at 30000, a second at
    // 60000.
    await tick(period - 1);
    expect(sentOf(action)).toHaveLength(loads);
    await tick(1);
    expect(sentOf(action)).toHaveLength(loads + 1);
    await tick(period);
    expect(sentOf(action)).toHaveLength(loads + 2);
  });

  it('loads the text board on entering and never again by itself', async () => {
    const { sentOf, settled } = await openConsole({ seed: 'console-polling', module: 'Mensajes' });
    await settled();
    expect(sentOf('android_text_board_catalog')).toHaveLength(1);
    await tick(5 * 60000);
    expect(sentOf('android_text_board_catalog')).toHaveLength(1);
  });
});
