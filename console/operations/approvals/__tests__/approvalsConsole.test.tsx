/*
 * Runs whole consoles against the simulator and follows decisions from the Aprobar tab to the
 * branch and back. Calls are recorded by action name, so tests count what was sent as well as what
 * is shown. Answers can be held to look at the moment in between, or replaced with failures for
 * one call. The cases cover the PIN and biometric routes, refusals, missing answers, ended
 * sessions, repeated presses and polling. Most start from openApprovals, which waits for a list of
 * four requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import { text } from '../../../../lib/readers';
import { openConsole, SHORT_DEADLINE_MS, until } from '../../../__tests__/consoleOnSimulator';
import { NO_ANSWER } from '../../../data/sheetChange';

/**
 * Action names select the calls to count, to hold or to make fail.
 */
const RESOLVE = 'android_resolve_approval_request';
/**
 * Besides loading the console, this call is how a refused decision is checked for an ended
 * session, so several tests count it.
 */
const BOOTSTRAP = 'android_app_bootstrap';
/** A refusal of the branch's own that mentions a session, the cash register's. */
const CASH_CLOSED = 'La caja no tiene una sesión abierta.';

// Whole consoles on the simulator: slower than the default allows on a busy machine.

async function openApprovals(deadlineMs?: number) {
  const opened = await openConsole({ seed: 'console-operations', deadlineMs, tab: 'Aprobar' });
  // The fourth is the last request of the seed. Tests later use this label as a marker: still
  // there means nothing was removed, gone means three are left.
  await screen.findByText('SOLICITUD 04');
  // Never equal to the real PIN, and six digits long so that the confirm button is enabled and the
  // branch is the one to refuse it.
  const wrongPin = opened.credentials.pin === '000000' ? '111111' : '000000';
  // Reads the recorded calls each time it is invoked. Only the four fields that matter are kept,
  // so toEqual can compare them exactly.
  const resolves = () =>
    opened
      .sentOf(RESOLVE)
      .map(({ request_id, decision, pin, biometric_verified }) => ({ request_id, decision, pin, biometric_verified }));
  return { ...opened, wrongPin, resolves };
}

/**
 * Presses the card's approve button and returns the PIN field of the sheet that opens, for typing
 * or for reading its value.
 */
function startApproval(sequence: string) {
  fireEvent.press(screen.getByRole('button', { name: `Aprobar solicitud ${sequence}` }));
  return screen.getByTestId('decision-pin-input');
}

/**
 * A function, not a stored element, so each check looks at the button as it is then: its text and
 * disabled state change while a decision travels.
 */
const confirmButton = () => screen.getByTestId('decision-confirm-pin');

describe('the Aprobar tab on the simulator', () => {
  it('lists every request with its type label, and an approval with the PIN removes it and lowers the Inicio counter', async () => {
    const { credentials, resolves, fake } = await openApprovals();
    expect(screen.getByText('REQUIEREN TU ATENCIÓN')).toBeTruthy();
    for (const label of ['Anulación', 'Cambio de precio', 'Cortesía', 'descuento especial'])
      expect(screen.getByText(label)).toBeTruthy();

    const pin = startApproval('SOLICITUD 01');
    // With no PIN typed yet the button must not send anything.
    expect(screen.getByRole('button', { name: 'Confirmar con PIN' })).toBeDisabled();
    // Only digits are kept, the first six of them.
    fireEvent.changeText(pin, `${credentials.pin.slice(0, 2)}a ${credentials.pin.slice(2)}9`);
    // For a PIN of 123456 the text typed is "12a 34569". Dropping the letter and the space leaves
    // 1234569, and the cut at six gives 123456 again.
    expect(screen.getByTestId('decision-pin-input').props.value).toBe(credentials.pin);
    fireEvent.press(confirmButton());

    // Labels follow the position in the list, so removing the first request makes 04 disappear,
    // not 01. The order number checked below proves that the right request left.
    await until(() => expect(screen.queryByText('SOLICITUD 04')).toBeNull());
    expect(screen.queryByTestId('decision-pin-input')).toBeNull();
    expect(screen.queryByText('004512')).toBeNull();
    expect(resolves()).toEqual([
      { request_id: 'apr-ala-1001', decision: 'approved', pin: credentials.pin, biometric_verified: false },
    ]);
    // A decision that succeeds closes the sheet without an alert.
    expect(fake.controls.alerts.shown).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'Inicio' }));
    // The counter comes first in the button's text, so the pattern anchors on it.
    await until(() => expect(screen.getByRole('button', { name: /Aprobaciones/ })).toHaveTextContent(/^3/));
  });

  it("counts the requests waiting on the Aprobar tab, from the list or the bootstrap's counter, whichever answered last", async () => {
    const { sim, branch, credentials } = await openConsole({ seed: 'console-operations' });
    await screen.findByText('Hola, Mariana');
    // Hidden elements are included so that the badge is found even when assistive technology skips
    // it. The count is spoken through the tab's own name, which is checked separately.
    const badge = () => screen.queryByTestId('tab-badge-aprobaciones', { includeHiddenElements: true });
    // The bootstrap's counter, before the list was ever asked for.
    expect(screen.getByRole('tab', { name: 'Aprobar, 4 solicitudes pendientes' })).toBeTruthy();
    expect(badge()).toHaveTextContent('4');

    // One more raised at the branch: nothing answered yet, so the tab still says 4; the list then says 5.
    sim.raiseApprovalRequest(branch.appId);
    // Raising a request at the branch does not by itself reach the console. Opening the tab asks
    // for the list, and its answer moves the badge to 5.
    expect(badge()).toHaveTextContent('4');
    fireEvent.press(screen.getByRole('tab', { name: /^Aprobar/ }));
    await screen.findByText('SOLICITUD 05');
    expect(badge()).toHaveTextContent('5');

    fireEvent.changeText(startApproval('SOLICITUD 01'), credentials.pin);
    fireEvent.press(confirmButton());
    // Five requests less the one decided leave four, so the fifth label goes and the badge follows
    // the list.
    await until(() => expect(screen.queryByText('SOLICITUD 05')).toBeNull());
    expect(screen.getByRole('tab', { name: 'Aprobar, 4 solicitudes pendientes' })).toBeTruthy();

    // The list says 4; the bootstrap that answers after it, with one more raised meanwhile, says 5.
    sim.raiseApprovalRequest(branch.appId);
    fireEvent.press(screen.getByRole('tab', { name: 'Inicio' }));
    // Returning to Inicio brings a bootstrap answer newer than the list, and its counter replaces
    // the 4.
    await until(() => expect(badge()).toHaveTextContent('5'));
  });

  it('restates on the decision sheet what is decided, as the card shows it', async () => {
    await openApprovals();
    // The test id counts from 0, so approval-card-3 is the card labelled SOLICITUD 04.
    const card = within(screen.getByTestId('approval-card-3'));
    startApproval('SOLICITUD 04');
    const summary = within(screen.getByTestId('decision-summary'));
    // Alameda's special discount has no order number: the card's own fall-back is repeated.
    for (const shown of ['descuento especial', 'Orden en preparación', 'Daniela Rondón', '$ 9,20']) {
      // Each text is looked for in the card and in the summary separately, because a search of the
      // whole screen would match both.
      expect(card.getByText(shown)).toBeTruthy();
      expect(summary.getByText(shown)).toBeTruthy();
    }
    // The rest of the sheet is as it was.
    expect(screen.getByText('Confirma esta decisión con tu huella o con tu PIN de 6 dígitos.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // An empty async act lets pending promises and state updates finish before the absence is
    // checked.
    await act(async () => {});
    expect(screen.queryByTestId('decision-summary')).toBeNull();
  });

  it("keeps the sheet and the PIN after a wrong PIN, with the branch's message", async () => {
    const { wrongPin, fake } = await openApprovals();
    fireEvent.changeText(startApproval('SOLICITUD 02'), wrongPin);
    fireEvent.press(confirmButton());
    await until(() => expect(fake.controls.alerts.last()?.title).toBe('No se pudo resolver'));
    expect(fake.controls.alerts.last()?.message).toBe('PIN incorrecto. Verifica e inténtalo nuevamente.');
    // The alert can come before busy is cleared, so the button's label is awaited before the PIN
    // and the list are examined.
    await until(() => expect(confirmButton()).toHaveTextContent('Confirmar con PIN'));
    expect(screen.getByTestId('decision-pin-input').props.value).toBe(wrongPin);
    expect(screen.getByText('SOLICITUD 04')).toBeTruthy();
  });

  // The columns are the case, the failure, the alert's title, its message and the list reloads
  // expected. A null message means that its wording is not fixed here. An answer with an error
  // status reloads nothing, while no answer at all reloads the list once.
  it.each<[string, Record<string, unknown>, string, string | null, number]>([
    ['a 5xx', { status: 503, body: { error: 'Servicio en mantenimiento' } }, 'No se pudo resolver', null, 0],
    [
      'a body that is not JSON',
      { status: 502, rawBody: '<html>Bad gateway</html>' },
      'No se pudo resolver',
      'La sede respondió con error 502',
      0,
    ],
    // No answer: the outcome is unknown, so a loud reload shows the list as the branch has it.
    ['a delay past the deadline', { delayMs: SHORT_DEADLINE_MS * 3 }, NO_ANSWER.title, NO_ANSWER.message, 1],
    ['a dropped connection', { network: true }, NO_ANSWER.title, NO_ANSWER.message, 1],
  ])('after %s the decision stays usable: busy cleared, the alert, the PIN and the list kept', async (...row) => {
    const [, fault, title, message, reloads] = row;
    // Only the delay row shortens the deadline, so that it expires quickly; the answer is held
    // back for three times as long.
    const { sim, credentials, fake, resolves, sentOf } = await openApprovals(
      'delayMs' in fault ? SHORT_DEADLINE_MS : undefined,
    );
    sim.injectFault({ action: RESOLVE, ...fault });
    fireEvent.changeText(startApproval('SOLICITUD 03'), credentials.pin);
    // Counted just before the press, so that only reloads caused by the decision add to it.
    const lists = sentOf('android_list_approval_requests').length;
    fireEvent.press(confirmButton());
    await until(() => expect(fake.controls.alerts.last()?.title).toBe(title));
    // Without a fixed wording, the alert must still say something.
    if (message === null) expect(text(fake.controls.alerts.last()?.message)).not.toBe('');
    else expect(fake.controls.alerts.last()?.message).toBe(message);
    await until(() => expect(sentOf('android_list_approval_requests').length).toBe(lists + reloads));
    await until(() => expect(confirmButton()).toHaveTextContent('Confirmar con PIN'));
    expect(confirmButton()).not.toBeDisabled();
    expect(screen.getByTestId('decision-pin-input').props.value).toBe(credentials.pin);
    expect(screen.getByText('SOLICITUD 04')).toBeTruthy();
    // One call in total: a failed decision is not sent again by itself, even when its outcome is
    // unknown.
    expect(resolves()).toHaveLength(1);
  });

  it('a decision refused because the session ended at the branch leaves with the session alert, not its own', async () => {
    const { sim, hold, credentials, fake, onLeave, sentOf } = await openApprovals();
    const checks = sentOf(BOOTSTRAP).length;
    // Holding the check freezes the console between the refusal and the verdict on the session,
    // which makes that state observable.
    const release = hold({ action: BOOTSTRAP });
    sim.endAllSessions();
    fireEvent.changeText(startApproval('SOLICITUD 03'), credentials.pin);
    fireEvent.press(confirmButton());
    // The refusal is checked with the branch first: meanwhile nothing is said and the decision stays under way.
    await until(() => expect(sentOf(BOOTSTRAP)).toHaveLength(checks + 1));
    // Until the check answers, the console cannot tell an ended session from an ordinary refusal,
    // so any alert here would be premature.
    expect(fake.controls.alerts.shown).toEqual([]);
    expect(confirmButton()).toHaveTextContent('Procesando…');
    expect(onLeave).not.toHaveBeenCalled();
    await release();
    await until(() => expect(onLeave).toHaveBeenCalledTimes(1));
    // Gives a second alert the chance to appear before the full list of alerts is compared.
    await act(async () => {});
    expect(fake.controls.alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Sesión finalizada', 'Vuelve a ingresar para continuar.'],
    ]);
    // Still one check: leaving the console does not ask the branch again.
    expect(sentOf(BOOTSTRAP)).toHaveLength(checks + 1);
  });

  // Each row gives the refusal and, in the last one, a failure for the session check that follows.
  // Null lets the check be answered normally. The 401 row shows that the status alone does not end
  // the session.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    ['a 409', { status: 409, body: { error: CASH_CLOSED } }, null],
    ['a 401, the status of an ended session', { status: 401, body: { error: CASH_CLOSED } }, null],
    ['a 409 whose check gets no answer', { status: 409, body: { error: CASH_CLOSED } }, { network: true }],
  ])(
    'a decision refused for a closed cash register (%s) shows the reason and stays in the console',
    async (_case, refusal, check) => {
      const { sim, credentials, fake, onLeave, sentOf, resolves } = await openApprovals();
      const checks = sentOf(BOOTSTRAP).length;
      // Set up after the console has opened, so that it hits the session check and not the first
      // bootstrap.
      if (check) sim.injectFault({ action: BOOTSTRAP, ...check });
      sim.injectFault({ action: RESOLVE, ...refusal });
      fireEvent.changeText(startApproval('SOLICITUD 03'), credentials.pin);
      fireEvent.press(confirmButton());
      await until(() => expect(fake.controls.alerts.last()?.title).toBe('No se pudo resolver'));
      // Compares every alert shown and not just the last, so an additional session alert would
      // make the test fail.
      expect(fake.controls.alerts.shown.map((a) => [a.title, a.message])).toEqual([
        ['No se pudo resolver', CASH_CLOSED],
      ]);
      // Asked once, silently: the greeting and the list are as they were.
      expect(sentOf(BOOTSTRAP)).toHaveLength(checks + 1);
      expect(onLeave).not.toHaveBeenCalled();
      await until(() => expect(confirmButton()).toHaveTextContent('Confirmar con PIN'));
      expect(screen.getByTestId('decision-pin-input').props.value).toBe(credentials.pin);
      expect(screen.getByText('SOLICITUD 04')).toBeTruthy();
      // The session is still open: the same decision, sent again, is taken.
      fireEvent.press(confirmButton());
      await until(() => expect(screen.queryByTestId('decision-pin-input')).toBeNull());
      // The first call was refused and the second accepted. The injected refusal applies to a
      // single call, so the second press reaches the branch normally.
      expect(resolves()).toHaveLength(2);
      expect(fake.controls.alerts.shown).toHaveLength(1);
      expect(onLeave).not.toHaveBeenCalled();
    },
  );

  it('sends a decision once, whatever the presses, and keeps its PIN while the list reloads meanwhile', async () => {
    const { hold, credentials, resolves, actions } = await openApprovals();
    // The answer is held back, so every press below happens while the first decision is still
    // travelling.
    const release = hold({ action: RESOLVE });
    const pin = startApproval('SOLICITUD 02');
    fireEvent.changeText(pin, credentials.pin);
    fireEvent.press(confirmButton());
    // Pressed again at once, then once more through the biometric button below: neither may send a
    // second decision.
    fireEvent.press(confirmButton());
    expect(confirmButton()).toHaveTextContent('Procesando…');
    fireEvent.press(screen.getByTestId('decision-confirm-biometric'));
    expect(resolves()).toHaveLength(1);
    // A pull while the decision travels: the list is reloaded, the decision and its PIN are left alone.
    const lists = actions().filter((a) => a === 'android_list_approval_requests').length;
    // A pull is simulated by firing the refresh event on the control itself, and the async act
    // lets the reload it starts go out.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    });
    expect(actions().filter((a) => a === 'android_list_approval_requests').length).toBe(lists + 1);
    expect(screen.getByTestId('decision-pin-input').props.value).toBe(credentials.pin);
    await release();
    // The sheet closes only once the branch has answered, and the count below is still one.
    await until(() => expect(screen.queryByTestId('decision-pin-input')).toBeNull());
    expect(resolves()).toHaveLength(1);
  });

  it('a decision sheet opened again while its decision travels closes when the branch has decided', async () => {
    const { hold, credentials, resolves } = await openApprovals();
    const release = hold({ action: RESOLVE });
    fireEvent.changeText(startApproval('SOLICITUD 02'), credentials.pin);
    fireEvent.press(confirmButton());
    // Cancelling closes the sheet but leaves the request on its way to the branch.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The same request is opened again, and its sheet starts without the PIN typed earlier.
    expect(startApproval('SOLICITUD 02').props.value).toBe('');
    await release();
    // The answer to the first send closes this second sheet too, since its request has now been
    // decided. Left open, it would offer a decision that the branch has already taken.
    await until(() => expect(screen.queryByTestId('decision-pin-input')).toBeNull());
    expect(resolves()).toHaveLength(1);
  });

  it('opens a request in detail, and a decision started there begins with an empty PIN', async () => {
    await openApprovals();
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalle → de SOLICITUD 02' }));
    // The order number appears twice, on the card and in the sheet over it. The requested price of
    // 11,50 below does so as well, while the previous price of 14,00 is only in the sheet.
    expect(screen.getAllByText('004519')).toHaveLength(2);
    // The sheet puts the type in capitals, so this text cannot come from the card.
    expect(screen.getByText('CAMBIO DE PRECIO')).toBeTruthy();
    expect(screen.getByText('Precio anterior')).toBeTruthy();
    expect(screen.getByText('$ 14,00')).toBeTruthy();
    expect(screen.getAllByText('$ 11,50')).toHaveLength(2);
    expect(screen.getByText('Lomito a la parrilla')).toBeTruthy();
    expect(screen.getByText('1x')).toBeTruthy();

    fireEvent.press(screen.getByTestId('detail-reject'));
    // The detail's products are gone, which shows that the decision sheet replaced it and was not
    // stacked on top.
    expect(screen.queryByText('Productos involucrados')).toBeNull();
    expect(screen.getByText('Rechazar solicitud')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('decision-pin-input'), '12345');
    // Five digits are one short.
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByTestId('decision-pin-input')).toBeNull();

    // The five digits typed before cancelling must not carry over to another request.
    expect(startApproval('SOLICITUD 01').props.value).toBe('');
  });

  // The columns are the case, the answer of the biometric prompt and the decisions expected at the
  // branch.
  it.each<[string, boolean, unknown[]]>([
    [
      'a confirmed prompt sends the decision with no PIN',
      true,
      [{ request_id: 'apr-ala-1001', decision: 'rejected', pin: '', biometric_verified: true }],
    ],
    ['a cancelled prompt sends nothing and leaves the sheet open', false, []],
  ])('biometrics: %s', async (_case, confirmed, sentResolves) => {
    const { fake, resolves } = await openApprovals();
    // Queued before the press, because the prompt takes its result as soon as it is shown.
    fake.controls.biometrics.queueResults(confirmed);
    fireEvent.press(screen.getByRole('button', { name: 'Rechazar SOLICITUD 01' }));
    fireEvent.press(screen.getByTestId('decision-confirm-biometric'));
    // A confirmed prompt closes the sheet, which can be awaited. A cancelled one changes nothing
    // visible, so pending work is simply allowed to finish.
    if (confirmed) await until(() => expect(screen.queryByTestId('decision-pin-input')).toBeNull());
    else await act(async () => {});
    // The prompt names the decision, here a rejection, and its cancel label points to the PIN as
    // the other way.
    expect(fake.controls.biometrics.prompts).toEqual([
      { promptMessage: 'Confirmar rechazo', cancelLabel: 'Usar PIN', allowDeviceLock: false },
    ]);
    // The biometric route sends an empty PIN with biometric_verified true, the reverse of the PIN
    // route.
    expect(resolves()).toEqual(sentResolves);
    expect(fake.controls.alerts.shown).toEqual([]);
    if (!confirmed) expect(screen.getByTestId('decision-pin-input')).toBeTruthy();
  });

  it('says biometrics are not available on a phone without them, and leaves the PIN path open', async () => {
    const { fake, resolves } = await openApprovals();
    // Changed after the console has opened, which shows that enrolment is looked up when the
    // button is pressed.
    fake.controls.biometrics.setEnrolled(false);
    startApproval('SOLICITUD 01');
    fireEvent.press(screen.getByTestId('decision-confirm-biometric'));
    await until(() => expect(fake.controls.alerts.last()?.title).toBe('Biometría no disponible'));
    expect(fake.controls.alerts.last()?.message).toBe(
      'Configura una huella o rostro en este dispositivo, o utiliza tu PIN.',
    );
    // No prompt and no call to the branch: the route stops before either.
    expect(fake.controls.biometrics.prompts).toEqual([]);
    expect(resolves()).toEqual([]);
    expect(screen.getByTestId('decision-pin-input')).toBeTruthy();
  });

  describe('polling', () => {
    // The fake clock is installed before the console opens, so that its polling timers run on it.
    // The real one is restored for the tests of other suites.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('after a refusal that only mentions a session, the next poll still finds a session ended at the branch', async () => {
      const { sim, credentials, fake, onLeave } = await openApprovals();
      sim.injectFault({ action: RESOLVE, status: 409, body: { error: CASH_CLOSED } });
      fireEvent.changeText(startApproval('SOLICITUD 03'), credentials.pin);
      fireEvent.press(confirmButton());
      // Long enough for the refusal and its session check to be answered, but well short of a
      // poll. The async form also runs promises between timers.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(fake.controls.alerts.shown.map((a) => a.title)).toEqual(['No se pudo resolver']);
      // Three polls on the session still open leave nothing but the list.
      await act(() => jest.advanceTimersByTimeAsync(45_000));
      // Neither the earlier refusal nor three ordinary polls may be taken for an ended session.
      expect(onLeave).not.toHaveBeenCalled();
      sim.endAllSessions();
      // 15 seconds is one polling interval, a third of the 45 above, so a single poll has to
      // notice the end.
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      expect(onLeave).toHaveBeenCalledTimes(1);
      // Alerts accumulate, so the refusal from the start is still listed before the one for the
      // session.
      expect(fake.controls.alerts.shown.map((a) => a.title)).toEqual(['No se pudo resolver', 'Sesión finalizada']);
    });
  });
});
