/*
 * Runs the access flow against a simulated branch service and a fake platform, and checks what the
 * user sees together with what was sent and stored. After the first test, each one starts from
 * `phone`, which prepares a phone with a given number of linked branches and hands back controls
 * for the store, the alerts and the biometrics. The first group taps through rendered screens; the
 * second calls the methods of the access hook directly, for timing and state that taps reach
 * poorly. Failures and held writes have to be set up before the step that meets them, since a lone
 * linked branch starts opening by itself right after the render.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { SETTINGS } from '../../config/settings';
import { createFakePlatform } from '../../platform/fake';
import { BIOMETRIC_ENABLED_KEY, NOT_THE_BRANCH, SESSION_NOT_GIVEN, createServices } from '../../service';
import type { FetchLike, Session } from '../../service/types';
import { simulatorFetch } from '../../simulator/fetch';
import { linkPhone } from '../../simulator/linkPhone';
import { App } from '../App';
import type { AccessScreen } from '../chooseScreen';
import { useAccess } from '../useAccess';
import { DEVICE_ID, phone, type PhoneOptions } from './phoneOnSimulator';

/**
 * Taken as the sign that the PIN gate is on screen, so a test can also prove by its absence that
 * no gate was reached or that it was left behind.
 */
const GATE = 'Bienvenido';
/**
 * Injected below with status 200, so the status alone looks like success and just the body tells
 * that a Wi-Fi login page answered.
 */
const LOGIN_PAGE = '<!doctype html><html><body><form action="/login">Acceso a la red Wi-Fi</form></body></html>';

/** What a phone's own field does with a paste: the platform cuts it to `maxLength` before the app sees it. */
function pasteInto(field: ReturnType<typeof screen.getByTestId>, pasted: string): void {
  // `fireEvent.changeText` hands the text over uncut, so the cut is made here. With a `maxLength`
  // of 6, " 769312" would reach the app as " 76931" and lose its last digit, which the pasted PIN
  // test would then catch.
  const { maxLength } = field.props;
  fireEvent.changeText(field, typeof maxLength === 'number' ? pasted.slice(0, maxLength) : pasted);
}

/**
 * Gate and console are the two kinds read here for a session; any other kind gives null. Callers
 * compare `expiresAt` through `?.`, so a null shows up as undefined and has to be ruled out before
 * two sessions are called different.
 */
function sessionOf(shown: AccessScreen): Session | null {
  return shown.kind === 'gate' || shown.kind === 'console' ? shown.session : null;
}
/**
 * The sign that the list of linked branches is showing. Tests look for its absence too, because a
 * phone with one branch that opens well should not stop there.
 */
const PICKER = 'SEDES VINCULADAS';

describe('App', () => {
  it('shows only the settings problem when the settings are unusable', () => {
    const { platform } = createFakePlatform();
    // Every request is rejected, so the settings problem has to show without an answer from the
    // network.
    const offline: FetchLike = () => Promise.reject(new Error('sin red'));
    const services = createServices({ fetch: offline, settings: SETTINGS }, platform.secureStore);
    render(<App platform={platform} services={services} settingsProblem="La dirección no es válida." />);
    expect(screen.getByText('Configuración no válida')).toBeTruthy();
    expect(screen.getByText('La dirección no es válida.')).toBeTruthy();
    expect(screen.queryByText('Preparando Vorlana Master…')).toBeNull();
  });

  it.each([
    ['a new phone', {}],
    ['a phone whose store cannot be read', { unreadable: true }],
  ])('%s shows the linking screen without "Volver"', async (_, { unreadable }: { unreadable?: boolean }) => {
    // The unreadable phone does have one linked branch. With a readable store it would go on to
    // open that branch, so reaching the linking screen shows that the failed read was treated as
    // an empty phone. The failure is switched on before the render because the store is read at
    // the start.
    const { controls, renderApp } = await phone({ linked: unreadable ? 1 : 0 });
    if (unreadable) controls.secureStore.failReads();
    renderApp();
    expect(await screen.findByText('Agregar sede o sucursal')).toBeTruthy();
    expect(screen.queryByText('Volver')).toBeNull();
  });

  it('goes on with the system font when a font cannot be loaded', async () => {
    const { controls, renderApp } = await phone();
    controls.fonts.failLoads();
    renderApp();
    expect(await screen.findByText('Agregar sede o sucursal')).toBeTruthy();
  });

  it('opens the only branch by itself and never offers the picker', async () => {
    const { count, renderApp } = await phone({ linked: 1 });
    renderApp();
    expect(await screen.findByText(GATE)).toBeTruthy();
    expect(screen.queryByText(PICKER)).toBeNull();
    expect(screen.queryByText('‹ Cambiar sede')).toBeNull();
    // Counts requests, not screens: a second automatic opening would leave the same gate showing
    // and be noticed just here.
    expect(count('android_open_session')).toBe(1);
  });

  it('links a new phone, stores the branch and opens it once', async () => {
    const { credentials, count, storedBranches, renderApp } = await phone();
    const [first] = credentials;
    // Destructuring may give undefined as far as the types know. Throwing narrows `first` and
    // makes an empty simulator fail with a clear message instead of at the first typed field.
    if (!first) throw new Error('the simulator has no branch');
    renderApp();
    fireEvent.changeText(await screen.findByTestId('link-key-input'), first.linkKey);
    fireEvent.press(screen.getByLabelText('Continuar'));
    fireEvent.changeText(await screen.findByTestId('link-token-input'), first.token);
    fireEvent.press(screen.getByLabelText('Vincular sede'));
    expect(await screen.findByText(GATE)).toBeTruthy();
    expect(count('android_open_session')).toBe(1);
    // The whole array is compared, so a second stored entry would fail too. The device id is
    // matched by its prefix alone, as the rest of it is not fixed by this test.
    expect(storedBranches()).toEqual([
      expect.objectContaining({ appId: first.appId, deviceId: expect.stringMatching(/^android:/) }),
    ]);
  });

  it('opens the first branch of a new phone once, however slow the store is to write it', async () => {
    const { sim, controls, credentials, count, renderApp } = await phone({ biometrics: true });
    const [first] = credentials;
    if (!first) throw new Error('the simulator has no branch');
    // Held before the render, so the write of the newly linked branch stays pending until the
    // release below. That opens the window in which the automatic opening and the end of the
    // linking could each open the branch.
    controls.secureStore.holdWrites();
    renderApp();
    fireEvent.changeText(await screen.findByTestId('link-key-input'), first.linkKey);
    fireEvent.press(screen.getByLabelText('Continuar'));
    fireEvent.changeText(await screen.findByTestId('link-token-input'), first.token);
    fireEvent.press(screen.getByLabelText('Vincular sede'));
    // The new list already shows while its write waits, and the automatic opening runs.
    expect(await screen.findByText(GATE)).toBeTruthy();
    expect(controls.secureStore.heldWrites()).toBe(1);
    await act(async () => controls.secureStore.releaseWrites());
    // A second opening would arrive late, if at all, and `waitFor` cannot prove that something
    // does not happen. The real 50 ms pause after the release gives it time to appear before the
    // counts are read.
    await act(() => new Promise((settled) => setTimeout(settled, 50)));
    expect(count('android_open_session')).toBe(1);
    // The request count and the number of sessions open on the simulator are checked apart: two
    // requests with one session closed again would still leave one open here.
    expect(sim.openSessionCount()).toBe(1);
    // The prompt belongs to the opened session, so a repeated opening would also show up as a
    // second prompt.
    expect(controls.biometrics.prompts).toHaveLength(1);
    expect(screen.getByText(GATE)).toBeTruthy();
  });

  it('stays busy once the token is taken, while the root still writes the store', async () => {
    const { sim, controls, credentials, count, storedBranches, renderApp } = await phone({ linked: 1, refused: true });
    const second = credentials[1];
    if (!second) throw new Error('the simulator has no second branch');
    renderApp();
    // The stored branch does not open, so the picker offers linking another.
    await screen.findByText(PICKER);
    act(() => controls.alerts.press('Cancelar'));
    fireEvent.press(screen.getByLabelText('Vincular otra sede'));
    fireEvent.changeText(await screen.findByTestId('link-key-input'), second.linkKey);
    fireEvent.press(screen.getByLabelText('Continuar'));
    fireEvent.changeText(await screen.findByTestId('link-token-input'), second.token);
    // Held from here on and not earlier, so the one held write awaited below is that of the new
    // link. By then the token has been confirmed but the branch is not yet stored.
    controls.secureStore.holdWrites();
    fireEvent.press(screen.getByLabelText('Vincular sede'));
    await waitFor(() => expect(controls.secureStore.heldWrites()).toBe(1));

    const button = screen.getByRole('button', { name: 'Vinculando…' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed although disabled: a second confirmation would send a token that is already taken,
    // and the user would read "Token rechazado" after a link that in fact worked.
    fireEvent.press(button);
    await act(() => new Promise((settled) => setTimeout(settled, 50)));
    expect(count('confirm_branch_token')).toBe(1);
    expect(controls.alerts.shown.map((shown) => shown.title)).not.toContain('Token rechazado');

    await act(async () => controls.secureStore.releaseWrites());
    expect(await screen.findByText(GATE)).toBeTruthy();
    expect(screen.getByText(second.nickname)).toBeTruthy();
    // The branch that refused to open stays stored beside the new one; linking adds an entry and
    // does not clean up others.
    expect(storedBranches()).toHaveLength(2);
    expect(sim.openSessionCount()).toBe(1);
  });

  it('removing one of two branches opens the other by itself', async () => {
    const { controls, branches, storedBranches, renderApp } = await phone({ linked: 2 });
    const [gone, kept] = branches;
    renderApp();
    fireEvent.press(await screen.findByLabelText(`Desvincular ${gone?.shortName}`));
    // Pressing "Desvincular" just asks. The picker still shows below until "Eliminar" is pressed,
    // and that button carries the destructive style so the platform can set it apart.
    expect(controls.alerts.last()).toMatchObject({
      title: 'Eliminar sede',
      message: `¿Eliminar ${gone?.name} de este teléfono?`,
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Eliminar', style: 'destructive' },
      ],
    });
    expect(screen.getByText(PICKER)).toBeTruthy();
    act(() => controls.alerts.press('Eliminar'));
    expect(await screen.findByText(GATE)).toBeTruthy();
    expect(screen.getByText(kept?.shortName ?? '')).toBeTruthy();
    // Compared with the original entry itself, so the removal must leave the other branch
    // unchanged, link token included.
    expect(storedBranches()).toEqual([kept]);
  });

  it('after a failed opening of the only branch offers the picker, from which it can be removed', async () => {
    const { sim, controls, count, storedBranches, renderApp } = await phone({ linked: 1 });
    // Two faults cover exactly the two openings of this test: the automatic one and the tap on the
    // card. A third opening would reach the simulator's normal answer.
    sim.injectFault({
      action: 'android_open_session',
      status: 503,
      body: { error: 'Sede en mantenimiento.' },
      times: 2,
    });
    renderApp();
    expect(await screen.findByText(PICKER)).toBeTruthy();
    expect(controls.alerts.shown).toEqual([
      expect.objectContaining({ title: 'No se pudo abrir la sede', message: 'Sede en mantenimiento.' }),
    ]);
    // A branch that is only unavailable keeps its card as it is.
    expect(screen.getByText('VINCULADA Y DISPONIBLE')).toBeTruthy();
    expect(screen.getByText('SEDE 01')).toBeTruthy();
    // Still one request: the failed opening is not repeated by itself, although the phone has a
    // single branch, which would otherwise open automatically. Without that rule the app would
    // loop between request and alert.
    expect(count('android_open_session')).toBe(1);

    // Tapping the card tries again (and fails again, back to the picker).
    act(() => controls.alerts.press('Aceptar'));
    fireEvent.press(screen.getByText('SEDE 01'));
    // The picker was already showing before the tap, so its text alone proves nothing about the
    // second try. Waiting for the second request first makes the next line speak of the return to
    // the picker.
    await waitFor(() => expect(count('android_open_session')).toBe(2));
    expect(await screen.findByText(PICKER)).toBeTruthy();

    fireEvent.press(screen.getByLabelText(/^Desvincular/));
    act(() => controls.alerts.press('Eliminar'));
    // Removing the last branch leaves nothing to go back to, so the linking screen comes without
    // "Volver", as on a new phone.
    expect(await screen.findByText('Agregar sede o sucursal')).toBeTruthy();
    expect(screen.queryByText('Volver')).toBeNull();
    expect(storedBranches()).toEqual([]);
  });

  it('a branch that no longer accepts this phone says so, marks its card for this run, and links again', async () => {
    const { sim, controls, credentials, branches, count, storedBranches, renderApp } = await phone({
      linked: 2,
      refused: true,
    });
    const [alameda, ribera] = credentials;
    if (!alameda || !ribera) throw new Error('the simulator has fewer than two branches');
    // Matches come in the order they are rendered, so each position stands for a card: index 0 for
    // the first branch and index 1 for the second.
    const statuses = () =>
      screen.getAllByText(/^(VÍNCULO REVOCADO|VINCULADA Y DISPONIBLE)$/).map((t) => t.props.children);
    const shown = renderApp();

    fireEvent.press(await screen.findByText('SEDE 01'));
    await waitFor(() => expect(controls.alerts.shown).toHaveLength(1));
    expect(controls.alerts.last()).toMatchObject({
      title: 'Vínculo revocado',
      message: `Este teléfono ya no está vinculado a ${alameda.nickname}. Vincúlalo de nuevo con una llave y un token nuevos.`,
      buttons: [{ text: 'Cancelar', style: 'cancel' }, { text: 'Vincular de nuevo' }],
    });
    act(() => controls.alerts.press('Cancelar'));
    expect(await screen.findByText(PICKER)).toBeTruthy();
    // Only the branch that refused is marked; the other has not been asked.
    expect(statuses()).toEqual(['VÍNCULO REVOCADO', 'VINCULADA Y DISPONIBLE']);
    expect(screen.getByLabelText(`Abrir SEDE 01 ${alameda.nickname}, vínculo revocado`)).toBeTruthy();

    // Nothing of it is stored: the app started again shows both cards as linked.
    expect(storedBranches()).toEqual(branches);
    // The unmount throws away what the app held in memory, while the fake store keeps its
    // contents. The second render is therefore a fresh start on the same phone, and a mark that
    // had been stored would come back with it.
    shown.unmount();
    renderApp();
    expect(await screen.findByText(PICKER)).toBeTruthy();
    expect(statuses()).toEqual(['VINCULADA Y DISPONIBLE', 'VINCULADA Y DISPONIBLE']);

    // Opened again, refused again: "Vincular de nuevo" leads to the linking screen, with a way back.
    fireEvent.press(screen.getByText('SEDE 01'));
    await waitFor(() => expect(count('android_open_session')).toBe(2));
    await waitFor(() => expect(controls.alerts.last()?.title).toBe('Vínculo revocado'));
    expect(statuses()).toEqual(['VÍNCULO REVOCADO', 'VINCULADA Y DISPONIBLE']);
    act(() => controls.alerts.press('Vincular de nuevo'));
    expect(await screen.findByText('Agregar sede o sucursal')).toBeTruthy();
    // Two branches are still stored, so there is a picker to return to, unlike the linking screen
    // of an empty phone.
    expect(screen.getByText('Volver')).toBeTruthy();

    // Linked again with its key and a new token: its gate opens, and its card is linked once more.
    const [fresh] = sim.newToken(alameda.appId);
    fireEvent.changeText(screen.getByTestId('link-key-input'), alameda.linkKey);
    fireEvent.press(screen.getByLabelText('Continuar'));
    fireEvent.changeText(await screen.findByTestId('link-token-input'), fresh?.token ?? '');
    fireEvent.press(screen.getByLabelText('Vincular sede'));
    expect(await screen.findByText(GATE)).toBeTruthy();
    expect(screen.getByText(alameda.nickname)).toBeTruthy();
    fireEvent.press(screen.getByText('‹ Cambiar sede'));
    expect(await screen.findByText(PICKER)).toBeTruthy();
    // Linking again clears the mark. Both cards read the same here, so the check holds whichever
    // position the relinked branch takes in the list.
    expect(statuses()).toEqual(['VINCULADA Y DISPONIBLE', 'VINCULADA Y DISPONIBLE']);
  });

  it('raises the biometric prompt once per opened session and not again after a cancel', async () => {
    // With two branches nothing opens by itself, so each prompt counted below can be tied to a
    // tap. No result is queued for the prompts, and they end as cancelled.
    const { controls, renderApp } = await phone({ linked: 2, biometrics: true });
    const prompts = controls.biometrics.prompts;
    renderApp();
    fireEvent.press(await screen.findByText('SEDE 01'));
    expect(await screen.findByText(GATE)).toBeTruthy();
    await waitFor(() => expect(prompts).toHaveLength(1));
    expect(prompts[0]).toEqual({
      promptMessage: 'Acceder a Vorlana Master',
      cancelLabel: 'Cancelar',
      fallbackLabel: 'Usar bloqueo del dispositivo',
      allowDeviceLock: true,
    });

    // The cancelled prompt leaves the gate; typing does not bring it back, the button does.
    fireEvent.changeText(screen.getByTestId('pin-input'), '12');
    fireEvent.press(screen.getByLabelText('Entrar con biometría'));
    await waitFor(() => expect(prompts).toHaveLength(2));
    expect(screen.getByText(GATE)).toBeTruthy();

    // A new session asks by itself again.
    fireEvent.press(screen.getByLabelText('Cambiar sede'));
    fireEvent.press(await screen.findByText('SEDE 02'));
    await waitFor(() => expect(prompts).toHaveLength(3));
    // Cancelling a prompt is the user's choice and not an error, so no alert follows it.
    expect(controls.alerts.shown).toEqual([]);
  });

  it.each([
    ['no biometrics enrolled and no screen lock', false, { hardware: true, enrolled: false, screenLock: false }],
    ['no biometric hardware and no screen lock', false, { hardware: false, enrolled: false, screenLock: false }],
    ['no biometrics enrolled but a screen lock', true, { hardware: true, enrolled: false, screenLock: true }],
    ['enrolled biometrics', true, { hardware: true, enrolled: true, screenLock: false }],
  ])('with %s, the gate offers biometrics and raises its prompt: %p', async (_, offered, phoneCan) => {
    const { controls, renderApp } = await phone({ linked: 1, biometrics: true });
    // Set before the render, so that the gate finds these abilities when it first looks. In the
    // table a screen lock alone is enough for the offer, and enrolled biometrics are enough
    // without one; with neither, just the PIN field remains.
    controls.biometrics.setHardware(phoneCan.hardware);
    controls.biometrics.setEnrolled(phoneCan.enrolled);
    controls.biometrics.setScreenLock(phoneCan.screenLock);
    renderApp();
    expect(await screen.findByText(GATE)).toBeTruthy();
    // Lets pending promises settle before anything is read. Without it, the rows that expect no
    // button and no prompt could pass simply because the gate had not finished asking the phone.
    await act(async () => {});
    expect(screen.queryByLabelText('Entrar con biometría') !== null).toBe(offered);
    expect(screen.queryByText('O USA TU PIN MASTER') !== null).toBe(offered);
    // The button, the caption above the PIN and the automatic prompt go together: a phone that
    // cannot answer a prompt must not be shown one.
    expect(controls.biometrics.prompts).toHaveLength(offered ? 1 : 0);
    expect(screen.getByTestId('pin-input')).toBeTruthy();
  });

  it('a PIN answered by a login page does not enter, and says the network answered instead of the branch', async () => {
    const { sim, credentials, renderApp } = await phone({ linked: 1 });
    renderApp();
    const field = await screen.findByTestId('pin-input');
    // One fault for each PIN of the loop below. The first PIN is a wrong one and the second the
    // right one; since neither enters, it is the answer and not the PIN that decides.
    sim.injectFault({ action: 'android_verify_identity', status: 200, rawBody: LOGIN_PAGE, times: 2 });
    for (const pin of ['000000', credentials[0]?.pin ?? '']) {
      fireEvent.changeText(field, pin);
      fireEvent.press(screen.getByLabelText('Acceder a Vorlana'));
      // Typing the next PIN clears the previous error, so on the second turn the message comes
      // from the second answer.
      expect(await screen.findByText(NOT_THE_BRANCH)).toBeTruthy();
      expect(screen.getByText(GATE)).toBeTruthy();
    }
    expect(screen.queryByLabelText('Abrir opciones de usuario')).toBeNull();
  });

  it.each([
    ['a login page', { rawBody: LOGIN_PAGE }, NOT_THE_BRANCH],
    ['a record without the token', { body: { data: 5 } }, SESSION_NOT_GIVEN],
  ])('an opening answered with %s opens nothing and says why', async (_, answer, message) => {
    const { sim, controls, count, renderApp } = await phone({ linked: 1 });
    // The spread sets either `rawBody` or `body`, both with status 200. The second row is
    // well-formed JSON without a token, so each row has its own message although the outcome is
    // the same.
    sim.injectFault({ action: 'android_open_session', status: 200, ...answer });
    renderApp();
    expect(await screen.findByText(PICKER)).toBeTruthy();
    expect(controls.alerts.shown).toEqual([expect.objectContaining({ title: 'No se pudo abrir la sede', message })]);
    expect(screen.queryByText(GATE)).toBeNull();
    expect(count('android_verify_identity')).toBe(0);
  });

  it.each([' 769312', '769 312', '7-6-9-3-1-2-8'])(
    'a PIN pasted as %j keeps its six digits and can be sent',
    async (pasted) => {
      const { renderApp } = await phone({ linked: 1 });
      renderApp();
      pasteInto(await screen.findByTestId('pin-input'), pasted);
      // One expected value serves the three pastes. From "7-6-9-3-1-2-8" the dashes go first,
      // leaving 7693128, and then the seventh digit is dropped, giving 769312. Cutting to six
      // characters before removing the dashes would leave just 769.
      expect(screen.getByTestId('pin-input').props.value).toBe('769312');
      expect(screen.getByRole('button', { name: /Acceder a Vorlana/ }).props.accessibilityState).toMatchObject({
        disabled: false,
      });
    },
  );

  it('a short PIN sends nothing, a rejected one keeps its digits and shows why, the right one enters', async () => {
    const { credentials, count, renderApp } = await phone({ linked: 1 });
    renderApp();
    const field = await screen.findByTestId('pin-input');

    fireEvent.changeText(field, '12345');
    // The keyboard's submit key and the button are separate ways to send, and both have to refuse
    // five digits.
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByLabelText('Acceder a Vorlana'));
    expect(count('android_verify_identity')).toBe(0);

    fireEvent.changeText(field, '000000');
    fireEvent.press(screen.getByLabelText('Acceder a Vorlana'));
    expect(await screen.findByText('PIN incorrecto. Verifica e inténtalo nuevamente.')).toBeTruthy();
    // The rejected digits stay in the field so the user can correct them instead of typing all six
    // again.
    expect(screen.getByTestId('pin-input').props.value).toBe('000000');
    expect(count('android_verify_identity')).toBe(1);

    fireEvent.changeText(screen.getByTestId('pin-input'), credentials[0]?.pin ?? '');
    fireEvent.press(screen.getByLabelText('Acceder a Vorlana'));
    expect(await screen.findByLabelText(/^Abrir opciones de usuario/)).toBeTruthy();
    expect(screen.queryByText(GATE)).toBeNull();
  });
});

describe('useAccess', () => {
  // Starts the hook without screens and waits until the store has been read, since before that
  // there are no branches to act on. `access()` reads `hook.result.current` at each call because
  // every render replaces that object; a copy kept from earlier would go on showing old state.
  async function started(options: PhoneOptions) {
    const setup = await phone(options);
    const hook = renderHook(() => useAccess(setup.platform, setup.services));
    await waitFor(() => expect(hook.result.current.state.storeLoaded).toBe(true));
    return { ...setup, hook, access: () => hook.result.current };
  }

  it('lets only one of two simultaneous openings through', async () => {
    const { branches, count, access } = await started({ linked: 2 });
    const [first] = branches;
    if (!first) throw new Error('no branch');
    await act(async () => {
      // Both calls are made before React can render again, so they see the same state. A guard
      // that relied on rendered state alone would let both through and open two sessions.
      await Promise.all([access().select(first), access().select(first)]);
    });
    expect(count('android_open_session')).toBe(1);
    expect(access().screen.kind).toBe('gate');
  });

  it('sends no PIN that is not exactly six digits', async () => {
    const { count, access } = await started({ linked: 1 });
    await waitFor(() => expect(access().screen.kind).toBe('gate'));
    act(() => access().changePin('12345'));
    // Typing and checking sit in separate `act` calls, so the check runs from a render that
    // already holds "12345".
    await act(() => access().verifyIdentityPin());
    expect(count('android_verify_identity')).toBe(0);
    expect(access().state).toMatchObject({ checking: false, pinError: '', pin: '12345' });
  });

  it('leaving a single-branch console ends at the gate of a fresh session', async () => {
    const { credentials, count, access } = await started({ linked: 1 });
    await waitFor(() => expect(access().screen.kind).toBe('gate'));
    act(() => access().changePin(credentials[0]?.pin ?? ''));
    await act(() => access().verifyIdentityPin());
    // Kept from before the exit, so the session that was left can be compared with the one opened
    // after it.
    const inside = access().screen;
    expect(inside.kind).toBe('console');

    await act(() => access().exit());
    await waitFor(() => expect(access().screen.kind).toBe('gate'));
    expect(count('android_close_session')).toBe(1);
    // The exit closes one session and, as the phone has a single branch, the automatic opening
    // starts another: one request at the start and one now make two.
    expect(count('android_open_session')).toBe(2);
    const before = sessionOf(inside)?.expiresAt;
    // Without this check an undefined value would differ from any date, and the comparison below
    // would pass without having compared two sessions.
    expect(before).toBeTruthy();
    expect(sessionOf(access().screen)?.expiresAt).not.toEqual(before);
  });

  it('linking one more branch from the console: "Volver" returns to it, a new link closes its session and both are listed', async () => {
    const { credentials, count, access, sim } = await started({ linked: 1 });
    await waitFor(() => expect(access().screen.kind).toBe('gate'));
    act(() => access().changePin(credentials[0]?.pin ?? ''));
    await act(() => access().verifyIdentityPin());
    const inside = access().screen;

    act(() => access().requestLinking());
    expect(access().screen).toEqual({ kind: 'linking', canGoBack: true });
    act(() => access().cancelLinking());
    // Equal to the whole earlier screen, session included: cancelling returns to the open console
    // without asking for the PIN again.
    expect(access().screen).toEqual(inside);

    act(() => access().requestLinking());
    const second = credentials[1];
    if (!second) throw new Error('no second branch');
    // Links straight through the simulator, with no linking screen involved, and yields the branch
    // that `add` then receives.
    const linked = await linkPhone(simulatorFetch(sim), second, DEVICE_ID);
    await act(() => access().add(linked));
    expect(count('android_close_session')).toBe(1);
    expect(access().state.branches.map((b) => b.appId)).toEqual([credentials[0]?.appId, second.appId]);
    // The new branch opens at once and starts at its own gate; having entered the first branch
    // does not count for the second. With two branches linked there is now a picker to go back to.
    expect(access().screen).toMatchObject({ kind: 'gate', branch: { appId: second.appId }, canGoBack: true });
  });

  it('a session the branch ended while the gate waited is left for a fresh one, not shown under the field', async () => {
    const { sim, controls, credentials, count, access } = await started({ linked: 1 });
    await waitFor(() => expect(access().screen.kind).toBe('gate'));
    const ended = sessionOf(access().screen);
    // Ends the session on the simulator's side while the hook still holds it. The PIN sent next is
    // the right one, so the refusal can only come from the ended session.
    sim.endAllSessions();
    act(() => access().changePin(credentials[0]?.pin ?? ''));
    await act(() => access().verifyIdentityPin());
    expect(controls.alerts.shown.at(-1)).toMatchObject({
      title: 'Sesión finalizada',
      message: 'Vuelve a ingresar para continuar.',
    });
    await waitFor(() => expect(count('android_open_session')).toBe(2));
    await waitFor(() => expect(access().screen.kind).toBe('gate'));
    expect(sessionOf(access().screen)?.expiresAt).not.toEqual(ended?.expiresAt);
    // An ended session must not read as a wrong PIN, so the field of the new gate carries no error
    // and is not left in its checking state.
    expect(access().state).toMatchObject({ pinError: '', checking: false });
  });

  it('turning biometrics on without enrolled biometrics says so and stores nothing', async () => {
    const { controls, access } = await started({ linked: 1 });
    controls.biometrics.setEnrolled(false);
    await act(() => access().toggleBiometric());
    expect(controls.alerts.last()).toMatchObject({
      title: 'Biometría no disponible',
      message: 'Configura huella, rostro o bloqueo seguro en este dispositivo e inténtalo nuevamente.',
    });
    expect(controls.biometrics.prompts).toEqual([]);
    // The key must be absent altogether, not written as "false": nothing was changed, so nothing
    // is stored.
    expect(controls.secureStore.values.has(BIOMETRIC_ENABLED_KEY)).toBe(false);
    expect(access().state.biometricsEnabled).toBe(false);
  });

  it.each([
    [false, 'Activar acceso biométrico', 'Biometría activada', 'true'],
    [true, 'Desactivar acceso biométrico', 'Biometría desactivada', 'false'],
  ])('switching biometrics from %s asks "%s", then stores and tells', async (enabled, prompt, title, stored) => {
    // Two linked branches keep the hook at the picker. With a single one and biometrics on, a gate
    // would open and could raise its own prompt, which would mix with the one this test expects
    // from the switch.
    const { controls, access } = await started({ linked: 2, biometrics: enabled });
    controls.biometrics.queueResults(true);
    await act(() => access().toggleBiometric());
    expect(controls.biometrics.prompts.map((asked) => asked.promptMessage)).toEqual([prompt]);
    expect(controls.alerts.last()?.title).toBe(title);
    // The setting is stored as text, so "false" is a written value and differs from a key that was
    // never set.
    expect(controls.secureStore.values.get(BIOMETRIC_ENABLED_KEY)).toBe(stored);
    expect(access().state.biometricsEnabled).toBe(!enabled);
  });

  it('ignores what an opening brings back after the root is gone', async () => {
    // A refused opening would normally end in an alert, which makes the silence checked at the end
    // meaningful.
    const { branches, controls, hook, access } = await started({ linked: 2, refused: true });
    const [first] = branches;
    if (!first) throw new Error('no branch');
    let opening: Promise<void> = Promise.resolve();
    act(() => {
      // The braces keep the promise from being returned. If `act` received it, it would wait for
      // the opening to finish, and the unmount below would come too late to interrupt it.
      opening = access().select(first);
    });
    hook.unmount();
    // Waiting for the opening proves that it settles without throwing after the unmount, and that
    // the check below runs once its answer has arrived.
    await opening;
    expect(controls.alerts.shown).toEqual([]);
  });
});
