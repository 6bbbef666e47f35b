/*
 * Drives the whole console against the simulator and checks it by what is on screen, the requests
 * sent, the alerts shown and the calls to onLeave. Each test opens its own console and waits for
 * the greeting, which shows that the bootstrap has answered, before it acts. Expected amounts come
 * from the simulator's own seed functions, so they follow the seed when it changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { NOT_THE_BRANCH } from '../../../service';
import { figures } from '../../../simulator/seed/dashboard';
import { PROFILES } from '../../../simulator/seed/branches';
import { formatMoney } from '../../../ui';
import { openConsole as openOnSimulator } from '../../__tests__/consoleOnSimulator';

/** A console on the simulator's first branch, linked and opened as the root would. */
const openConsole = () => openOnSimulator({ seed: 'console-shell', onLinkBranch: () => {} });

describe('Shell', () => {
  it('shows the branch, its sales, its payment methods and its stock alerts once loaded', async () => {
    await openConsole();
    // Has to be checked before the greeting is awaited: the placeholder goes away once the
    // bootstrap brings a name.
    expect(screen.getByText('Abriendo…')).toBeTruthy();
    expect(await screen.findByText('Hola, Mariana')).toBeTruthy();

    const day = figures(PROFILES[0], 'hoy');
    expect(screen.getAllByText(formatMoney(day.sales, '$ ')).length).toBeGreaterThan(0);
    // The product is rounded to cents before it is formatted: 10.55 at a rate of 36.127 is
    // 381.13985, shown as 381.14.
    expect(screen.getByText(formatMoney(Math.round(day.sales * day.rate * 100) / 100, 'Bs '))).toBeTruthy();
    expect(screen.getAllByTestId(/^payment-/)).toHaveLength(8);
    // The seed holds twelve items below their minimum: ten rows and a line for the rest.
    expect(screen.getByText('Y 2 alertas adicionales.')).toBeTruthy();
    expect(screen.getByText('Alameda')).toBeTruthy();
    expect(screen.getByText('Mariana Salazar')).toBeTruthy();
    // Two unread notices and the last two Z closings.
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('4');
    expect(screen.getByText(/^Actualizado \d{2}:\d{2}/)).toBeTruthy();
  });

  it('leaves the branch when a reload finds the session ended', async () => {
    const { sim, alerts, onLeave } = await openConsole();
    await screen.findByText('Hola, Mariana');
    // Ends the sessions on the simulator's side only. The console learns of it from the answer to
    // its next request, which the change of period below sends.
    sim.endAllSessions();
    fireEvent.press(screen.getByRole('tab', { name: 'Semana' }));
    await waitFor(() => expect(onLeave).toHaveBeenCalledTimes(1));
    // The whole list is compared, so a second alert for the same ended session would fail here.
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Sesión finalizada', 'Vuelve a ingresar para continuar.'],
    ]);
  });

  it.each([
    ['Salón', 'android_operational_snapshot', 'Estado de las mesas'],
    ['Aprobar', 'android_list_approval_requests', 'REQUIEREN TU ATENCIÓN'],
  ])('the %s tab asks only its own load and raises no alert', async (tab, action, shown) => {
    const { alerts, sent, actions } = await openConsole();
    await screen.findByText('Hola, Mariana');
    // Forgets the requests made while opening, so that only the tab's own load is compared. The
    // array is emptied in place because new requests are still recorded in it.
    sent.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(actions()).toEqual([action]);
    expect(alerts.shown).toEqual([]);
  });

  it("keeps the management search text across a change of tab, and opens the bell's centre", async () => {
    await openConsole();
    await screen.findByText('Hola, Mariana');
    const showTab = async (name: string) => {
      fireEvent.press(screen.getByRole('tab', { name }));
      // An empty async act lets the promises and state updates started by the press settle before
      // the next step.
      await act(async () => {});
    };
    await showTab('Gestión');
    fireEvent.changeText(screen.getByTestId('management-search'), 'pollo');
    await act(async () => {});
    await showTab('Salón');
    await showTab('Gestión');
    // TabView mounts a different view for each tab, so the search field was unmounted in between
    // and its text must have been kept outside it.
    expect(screen.getByTestId('management-search').props.value).toBe('pollo');

    fireEvent.press(screen.getByRole('button', { name: /^Abrir notificaciones/ }));
    expect(screen.getByText('Centro de notificaciones')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar ventana' }));
    expect(screen.queryByText('Centro de notificaciones')).toBeNull();
  });

  it.each(['android_app_bootstrap', 'android_dashboard_summary'])(
    'keeps the figures and the greeting when a login page answers %s, and shows why',
    async (action) => {
      const { sim, alerts } = await openConsole();
      await screen.findByText('Hola, Mariana');
      const sales = formatMoney(figures(PROFILES[0], 'hoy').sales, '$ ');
      // Read before the fault, for the comparison at the end: "Actualizado 14:05" must turn into
      // "Sin conexión · datos de las 14:05".
      const stamp = screen.getByText(/^Actualizado/).props.children;
      // The status is 200, so only the body can tell the console that this is not the branch's
      // answer.
      sim.injectFault({
        action,
        status: 200,
        rawBody: '<!doctype html><html><body><h1>Wi-Fi del local</h1></body></html>',
      });
      // Calls the pull-to-refresh handler directly, inside act so that the state it sets is
      // applied.
      act(() => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      expect(alerts.last()).toMatchObject({ title: 'No se pudo actualizar', message: NOT_THE_BRANCH });
      expect(screen.getByText('Hola, Mariana')).toBeTruthy();
      expect(screen.getAllByText(sales).length).toBeGreaterThan(0);
      // A zero amount would mean that the failed load had replaced good figures with empty ones.
      expect(screen.queryByText('$ 0,00')).toBeNull();
      // The time of the figures shown stays; the line says they could not be refreshed.
      expect(screen.getByTestId('updated-line').props.children).toBe(
        `Sin conexión · datos de las ${String(stamp).replace(/^Actualizado /, '')}`,
      );
    },
  );

  describe('leaving', () => {
    // Faked before the console opens, so that the poll timers it starts are the ones the tests
    // advance.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The root's close reaches the branch at once, but its answer may take until the deadline:
    // meanwhile the console is still on screen, and the branch already says the session is over.
    it.each(['due after', 'in flight when'] as const)(
      'a poll %s leaving is asked shows no "Sesión finalizada"',
      async (poll) => {
        const { sim, alerts, onLeave, sent } = await openConsole();
        await screen.findByText('Hola, Mariana');
        // From the moment of leaving, any request that reaches the simulator is told that the
        // session is over, which is what would raise the alert.
        onLeave.mockImplementation(() => sim.endAllSessions());
        if (poll === 'in flight when') {
          // The answer is held for 2000 ms, so a poll sent at the end of the 30000 ms advance is
          // still unanswered when leaving is pressed.
          sim.injectFault({ action: 'android_app_bootstrap', delayMs: 2000 });
          await act(() => jest.advanceTimersByTimeAsync(30000));
        }
        // Counted after the poll in flight was sent, so the last check speaks only of requests
        // made once leaving was asked.
        const asked = sent.length;
        fireEvent.press(screen.getByRole('button', { name: /^Abrir opciones de usuario/ }));
        fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
        // Long enough for the held answer to arrive and for further polls to fall due, had they
        // not been stopped.
        await act(() => jest.advanceTimersByTimeAsync(60000));
        expect(onLeave).toHaveBeenCalledTimes(1);
        expect(alerts.shown).toEqual([]);
        expect(sent).toHaveLength(asked);
      },
    );
  });
});
