/*
 * Starts the whole app on a simulated phone with one linked branch and a notification response
 * already waiting, then follows where the tap leads. The response is planted before the first
 * render, the way a tap on a closed app precedes its start. The identity gate stands in between:
 * tabs are expected after the PIN is entered, and none before.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { phone } from './phoneOnSimulator';

async function launchedBy(data: unknown) {
  const setup = await phone({ linked: 1 });
  setup.controls.notifications.setLaunchResponse(data);
  setup.renderApp();
  // Waits for the PIN field first, because the app must read its store and open the branch before
  // the gate appears.
  const enter = async () => {
    fireEvent.changeText(await screen.findByTestId('pin-input'), setup.credentials[0]?.pin ?? '');
    fireEvent.press(screen.getByRole('button', { name: 'Acceder a Vorlana' }));
  };
  return { ...setup, enter };
}

const selected = (tab: string) => screen.queryByRole('tab', { name: tab, selected: true });

describe('a notification tapped while the app was closed', () => {
  it('an approval request opens Aprobar right after the PIN, once', async () => {
    const t = await launchedBy({ type: 'approval_request' });
    // The gate first: nothing opens without the identity.
    expect(await screen.findByText('Bienvenido')).toBeTruthy();
    await t.enter();
    await waitFor(() => expect(selected('Aprobar')).toBeTruthy());
    // Handed over once: nothing is left to route.
    expect(t.platform.notifications.takeLaunchResponse()).toBeNull();
  });

  it('a Z closing opens Inicio with the notification centre', async () => {
    const t = await launchedBy({ type: 'z_report' });
    await t.enter();
    expect(await screen.findByText('Centro de notificaciones')).toBeTruthy();
    expect(selected('Inicio')).toBeTruthy();
  });

  it('without a confirmed identity it opens nothing', async () => {
    // `enter` is left uncalled, so the app stays at the gate with the response still pending.
    await launchedBy({ type: 'approval_request' });
    expect(await screen.findByText('Bienvenido')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
