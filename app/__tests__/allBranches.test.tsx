/*
 * Runs the whole app on a simulated phone and follows the path from the picker through the PIN
 * round to the combined overview of two branches. Most tests begin with overviewPhone, which stops
 * right after "Todas las sedes" is pressed, so that each test decides how the branches get
 * confirmed. Checks then go two ways: what the screen shows, and which actions the simulator
 * received, in total or by branch. The counts matter as much as the texts, since they show that a
 * session was reused rather than opened again. The last test builds its own phone, because its
 * fault has to be in place before the app renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { phone } from './phoneOnSimulator';

const MINUTE = 60_000;

/** A phone with Alameda and Ribera linked, at the picker, "Todas las sedes" chosen. */
async function overviewPhone(options: { biometrics?: boolean } = {}) {
  // The options are spread after `linked`, so a test can add settings such as biometrics while the
  // phone keeps its two branches.
  const setup = await phone({ linked: 2, ...options });
  const [alameda, ribera] = setup.credentials;
  if (!alameda || !ribera) throw new Error('the simulator has fewer than two branches');
  // Every prompt passes.
  if (options.biometrics) setup.controls.biometrics.queueResults(true, true, true);
  setup.renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Todas las sedes' }));
  // Both branches' prompts use the same input and button, and the title alone tells them apart.
  // Waiting for the branch's own title keeps the PIN from being typed into the previous branch's
  // prompt. A test may pass another `pin` than the branch's own.
  const pinOf = async (branch: typeof alameda, pin = branch.pin) => {
    expect(await screen.findByText(`PIN de ${branch.nickname}`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pin-input'), pin);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  };
  // The clock moves between the two state changes, so the time passes while the app is in the
  // background. Advancing it before or after would make the absence last zero.
  const away = (ms: number) => {
    act(() => setup.controls.appState.set('background'));
    setup.controls.clock.advance(ms);
    act(() => setup.controls.appState.set('active'));
  };
  return { ...setup, alameda, ribera, pinOf, away };
}

/**
 * Finds a card by the start of its accessibility label. The comma after the name stops a match on
 * a longer name with the same beginning. It gives null when no such card is shown, hence the
 * optional chaining and casts where it is used.
 */
const card = (name: string) => screen.queryByRole('button', { name: new RegExp(`^Abrir ${name}, `) });

describe('all branches at a glance, on the simulator', () => {
  it('opens both sessions at once, asks each PIN in turn, and registers each confirmed session for pushes', async () => {
    const t = await overviewPhone();
    await t.pinOf(t.alameda);
    await t.pinOf(t.ribera);
    expect(await screen.findByText('Total del negocio')).toBeTruthy();
    // The overview can be on screen before the push registration has gone out, so this waits for
    // the branch confirmed last before reading what was sent.
    await waitFor(() => expect(t.sentAt(t.ribera.appId)).toContain('android_register_push_token'));
    for (const { appId } of [t.alameda, t.ribera]) {
      const sent = t.sentAt(appId);
      expect(sent.filter((action) => action === 'android_open_session')).toHaveLength(1);
      // `arrayContaining` checks presence alone and ignores order and further actions; the strict
      // check on what else was sent comes below.
      expect(sent).toEqual(expect.arrayContaining(['android_verify_identity', 'android_app_bootstrap']));
      expect(sent).toContain('android_dashboard_summary');
      // Reads, the PIN check and the push registration only: no change to the branch's data.
      expect(
        sent.filter(
          (action) => !/^android_(open_session|verify_identity|app_bootstrap|dashboard_summary)$/.test(action),
        ),
      ).toEqual(['android_register_push_token']);
    }
  });

  it('a received push refreshes every card quietly; a tapped approval naming Ribera opens its console on Aprobar', async () => {
    const t = await overviewPhone();
    await t.pinOf(t.alameda);
    await t.pinOf(t.ribera);
    // One summary for each branch makes 2. The first loads have to be finished before the push is
    // emitted, or the step from 2 to 4 could not be put down to the push.
    await waitFor(() => expect(t.count('android_dashboard_summary')).toBe(2));
    act(() => t.controls.notifications.emitReceived({ type: 'z_report' }));
    await waitFor(() => expect(t.count('android_dashboard_summary')).toBe(4));
    // A plain `getByText`, without waiting: the total has to be there still while and after the
    // cards refresh.
    expect(screen.getByText('Total del negocio')).toBeTruthy();

    act(() => t.controls.notifications.emitTapped({ type: 'approval_request', app_id: t.ribera.appId }));
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Aprobar', selected: true })).toBeTruthy());
    // Ribera was confirmed in the round, so its console opens without a gate, and the session
    // count below stays at 2 because the console takes the session already open.
    expect(screen.queryByText('SEDE SELECCIONADA')).toBeNull();
    expect(t.count('android_open_session')).toBe(2);
  });

  it('six minutes away puts the overview behind the PIN round and sends nothing until it is confirmed; Omitir locks', async () => {
    const t = await overviewPhone();
    await t.pinOf(t.alameda);
    await t.pinOf(t.ribera);
    expect(await screen.findByText('Total del negocio')).toBeTruthy();
    // Both first loads must have been sent before the baseline is taken; one arriving late would
    // look like a request made behind the PIN round.
    await waitFor(() => expect(t.count('android_dashboard_summary')).toBe(2));
    const before = t.sentAt(t.alameda.appId).length + t.sentAt(t.ribera.appId).length;

    t.away(6 * MINUTE);
    expect(await screen.findByText(`PIN de ${t.alameda.nickname}`)).toBeTruthy();
    expect(screen.queryByText('Total del negocio')).toBeNull();
    // The sum covers every action of both branches, so even a quiet refresh while locked would
    // break the equality.
    expect(t.sentAt(t.alameda.appId).length + t.sentAt(t.ribera.appId).length).toBe(before);

    await t.pinOf(t.alameda);
    expect(await screen.findByText(`PIN de ${t.ribera.nickname}`)).toBeTruthy();
    // Skipping leaves Ribera locked on its card but does not end its session: the overview counts
    // 1 of 2, while the number of sessions opened stays at 2.
    fireEvent.press(screen.getByRole('button', { name: 'Omitir' }));
    expect(await screen.findByText('1 de 2 sedes')).toBeTruthy();
    expect(card(t.ribera.nickname)?.props.accessibilityLabel).toContain('Bloqueada · Toca para entrar');
    expect(t.count('android_open_session')).toBe(2);
  });

  it('locked in a console of the overview, only its PIN brings it back; the return to the overview asks the others', async () => {
    const t = await overviewPhone();
    await t.pinOf(t.alameda);
    await t.pinOf(t.ribera);
    // Matching "Actualizado" in the label holds the press back until the card is in that state,
    // and not one of the locked or ended ones.
    fireEvent.press(
      (await screen.findByRole('button', { name: new RegExp(`^Abrir ${t.ribera.nickname}, Actualizado`) })) as never,
    );
    expect(await screen.findByText('PANEL EJECUTIVO')).toBeTruthy();

    t.away(6 * MINUTE);
    expect(await screen.findByText('SEDE SELECCIONADA')).toBeTruthy();
    // A console locks behind the single-branch gate, which has another title and button than the
    // round, so `pinOf` cannot be used here.
    fireEvent.changeText(screen.getByTestId('pin-input'), t.ribera.pin);
    fireEvent.press(screen.getByRole('button', { name: 'Acceder a Vorlana' }));
    await waitFor(() => expect(screen.queryByText('SEDE SELECCIONADA')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: /^Abrir opciones de usuario/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Todas las sedes' }));
    // Ribera was confirmed at its console's gate: the round asks Alameda alone.
    await t.pinOf(t.alameda);
    expect(await screen.findByText('Total del negocio')).toBeTruthy();
    expect(screen.queryByText(/^\d+ de 2 sedes$/)).toBeNull();
    // Four PIN checks: Alameda and Ribera in the first round, Ribera at its console's gate, and
    // Alameda on the return. A fifth would mean that Ribera had been asked again.
    expect(t.count('android_verify_identity')).toBe(4);
    expect(t.count('android_open_session')).toBe(2);
  });

  it('"Cambiar de sede" in a console of the overview closes every session it opened', async () => {
    const t = await overviewPhone();
    await t.pinOf(t.alameda);
    await t.pinOf(t.ribera);
    fireEvent.press(
      (await screen.findByRole('button', { name: new RegExp(`^Abrir ${t.alameda.nickname}, Actualizado`) })) as never,
    );
    expect(await screen.findByText('PANEL EJECUTIVO')).toBeTruthy();
    // Taken while a console is open: Ribera's session is still held although Alameda's console is
    // the one on screen. It also gives the later zero something to fall from.
    expect(t.sim.openSessionCount()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: /^Abrir opciones de usuario/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cambiar de sede' }));
    expect(await screen.findByText('SEDES VINCULADAS')).toBeTruthy();
    expect(t.sim.openSessionCount()).toBe(0);
    // One close for each branch, including the one whose console was never entered.
    expect(t.count('android_close_session')).toBe(2);
  });

  it('with biometrics, one prompt confirms every branch, after time away too', async () => {
    const t = await overviewPhone({ biometrics: true });
    expect(await screen.findByText('Total del negocio')).toBeTruthy();
    // One prompt for two branches: the result of a single prompt confirms the whole round.
    expect(t.controls.biometrics.prompts).toHaveLength(1);
    expect(screen.queryByText(/^PIN de /)).toBeNull();
    expect(screen.queryByText(/^\d+ de 2 sedes$/)).toBeNull();

    t.away(6 * MINUTE);
    // The second prompt is awaited before the total is looked for, so the text is checked after
    // the return has been handled.
    await waitFor(() => expect(t.controls.biometrics.prompts).toHaveLength(2));
    expect(await screen.findByText('Total del negocio')).toBeTruthy();
    // Confirming by biometrics sends no identity check to the server, neither at first nor after
    // the lock.
    expect(t.count('android_verify_identity')).toBe(0);
  });

  it('an ended session turns its card into "Sesión finalizada", and a tap opens that branch alone again', async () => {
    const t = await overviewPhone();
    await t.pinOf(t.alameda);
    await t.pinOf(t.ribera);
    await waitFor(() => expect(t.count('android_dashboard_summary')).toBe(2));
    // The sessions end on the simulator's side, and the refresh fired next makes the app send
    // requests that run into it.
    t.sim.endAllSessions();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await waitFor(() =>
      expect(card(t.ribera.nickname)?.props.accessibilityLabel).toContain('Sesión finalizada · Toca para entrar'),
    );
    expect(screen.getByText('0 de 2 sedes')).toBeTruthy();
    // The session's end is said on the card alone: no dialog, and the overview stays.
    expect(t.controls.alerts.shown).toEqual([]);

    fireEvent.press(card(t.ribera.nickname) as never);
    await t.pinOf(t.ribera);
    expect(await screen.findByText('1 de 2 sedes')).toBeTruthy();
    // Ribera has two openings, the first and the one after the tap, and Alameda still has one, so
    // reopening touched a single branch.
    expect(t.sentAt(t.ribera.appId).filter((action) => action === 'android_open_session')).toHaveLength(2);
    expect(t.sentAt(t.alameda.appId).filter((action) => action === 'android_open_session')).toHaveLength(1);
  });

  it('a branch that cannot be opened says why, and the other goes on', async () => {
    const setup = await phone({ linked: 2 });
    const [alameda, ribera] = setup.credentials;
    // The fault is tied to Ribera's application id, so Alameda opens normally and the round has
    // one PIN to ask. The text in `body.error` is the one expected on screen further down.
    setup.sim.injectFault({
      action: 'android_open_session',
      appId: ribera?.appId,
      status: 503,
      body: { error: 'Sede en mantenimiento' },
    });
    setup.renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Todas las sedes' }));
    expect(await screen.findByText(`PIN de ${alameda?.nickname ?? ''}`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pin-input'), alameda?.pin ?? '');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('Sede en mantenimiento')).toBeTruthy();
    // With Ribera unopened, one confirmed PIN is enough to end the round, and the overview counts
    // 1 of 2.
    expect(screen.getByText('1 de 2 sedes')).toBeTruthy();
  });
});
