/*
 * Starts the app as if a notification had been tapped while it was closed, and checks where the
 * tap leads. `launchedBy` places the tap's data on the phone before rendering, and `enter` then
 * passes the gate with a PIN. With one branch the tap waits for the confirmed identity; with two,
 * the branch it names decides whether a gate opens directly or the picker stays.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { phone } from './phoneOnSimulator';

async function launchedBy(data: unknown, linked = 1) {
  const setup = await phone({ linked });
  // Has to come before the render, since the app is meant to find the response when it starts.
  setup.controls.notifications.setLaunchResponse(data);
  setup.renderApp();
  // Without an argument this types the first branch's PIN, so tests at Ribera's gate pass hers
  // explicitly.
  const enter = async (pin = setup.credentials[0]?.pin ?? '') => {
    fireEvent.changeText(await screen.findByTestId('pin-input'), pin);
    fireEvent.press(screen.getByRole('button', { name: 'Acceder a Vorlana' }));
  };
  return { ...setup, enter };
}

/**
 * Gives null both when the tab is not selected and when there are no tabs at all, so a null means
 * something once the console is known to be open.
 */
const selected = (tab: string) => screen.queryByRole('tab', { name: tab, selected: true });

/** The application id of the simulator's second built-in branch, Ribera. */
async function riberaAppId(): Promise<string> {
  // The id is needed to write the notification before the phone under test exists, so it is read
  // from a separate phone. This relies on both simulators giving Ribera the same id.
  const { credentials } = await phone();
  const ribera = credentials[1];
  if (!ribera) throw new Error('the simulator has no second branch');
  return ribera.appId;
}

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
    await launchedBy({ type: 'approval_request' });
    expect(await screen.findByText('Bienvenido')).toBeTruthy();
    // No tab of any name is present, so the console has not come up behind the gate.
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('a notification that names its branch, on a phone with Alameda and Ribera', () => {
  it.each(['app_id', 'branch_app_id'])(
    'naming Ribera by %s opens Ribera’s gate first, and its console takes the tap',
    async (field) => {
      const t = await launchedBy({ type: 'approval_request', [field]: await riberaAppId() }, 2);
      const [, ribera] = t.credentials;
      expect(await screen.findByText('Bienvenido')).toBeTruthy();
      expect(screen.getByText(ribera?.nickname ?? '')).toBeTruthy();
      expect(screen.queryByText('SEDES VINCULADAS')).toBeNull();
      // One session opened, though nobody pressed a card: the tap chose Ribera and the picker was
      // passed over.
      expect(t.count('android_open_session')).toBe(1);
      await t.enter(ribera?.pin);
      await waitFor(() => expect(selected('Aprobar')).toBeTruthy());
    },
  );

  it.each([
    ['names a branch not linked here', { type: 'approval_request', app_id: 'ffffffffffffffffffffffff' }],
    ['names no branch', { type: 'approval_request' }],
  ])('one that %s leaves the picker as it is', async (_, data) => {
    const t = await launchedBy(data, 2);
    expect(await screen.findByText('SEDES VINCULADAS')).toBeTruthy();
    // Checked once the picker is up: a tap that matches no linked branch does not open one on a
    // guess.
    expect(t.count('android_open_session')).toBe(0);
  });

  it('a tap naming Ribera is not routed into Alameda’s console', async () => {
    const t = await launchedBy({ type: 'approval_request', app_id: await riberaAppId() }, 2);
    const [alameda] = t.credentials;
    // The person goes back from Ribera's gate and enters Alameda instead.
    fireEvent.press(await screen.findByText('‹ Cambiar sede'));
    // The first card is Alameda's, while the waiting tap still names Ribera.
    fireEvent.press(await screen.findByText('SEDE 01'));
    await t.enter(alameda?.pin);
    // Waits for Alameda's console first; the check that "Aprobar" is not selected would pass on an
    // empty screen too.
    expect(await screen.findByText('PANEL EJECUTIVO')).toBeTruthy();
    expect(selected('Inicio')).toBeTruthy();
    expect(selected('Aprobar')).toBeNull();
  });
});
