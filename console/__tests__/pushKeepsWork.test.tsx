/*
 * Checks that push notifications do not destroy a selection on the message board that has not been
 * published. The setup opens Mensajes, unselects one message and starts counting board loads from
 * there. A push that is merely received must leave everything alone, while a tapped one that leads
 * elsewhere must first ask. The tests follow both answers to that question and look at the tab,
 * the choice and the requests after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openConsole } from './consoleOnSimulator';

// Whole consoles on the simulator: slower than the default allows on a busy machine.

const CATALOG = 'android_text_board_catalog';
const ASKED = 'Cambios sin publicar';
const WELCOME = 'Bienvenidos a Casa Brelio';

/**
 * Reads the state a screen reader would be given, and throws if the message is not on the board at
 * all.
 */
const checked = (message: string) => screen.getByRole('checkbox', { name: message }).props.accessibilityState.checked;
/**
 * False both when the tab is not selected and when it is not on screen.
 */
const current = (tab: string) => screen.queryByRole('tab', { name: tab, selected: true }) !== null;

/** Mensajes open, with one message of the branch's choice unselected and not published. */
async function boardWithUnpublishedChoice() {
  const env = await openConsole({ seed: 'push-keeps-work', module: 'Mensajes' });
  // Confirms the starting point, because the press toggles: on an unselected message it would
  // select it, and the tests would prove nothing.
  expect(checked(WELCOME)).toBe(true);
  fireEvent.press(screen.getByRole('checkbox', { name: WELCOME }));
  expect(checked(WELCOME)).toBe(false);
  // The load made on opening is the baseline. `boardLoads` subtracts it, so 0 means that no
  // request for the board followed the edit.
  const loads = env.sentOf(CATALOG).length;
  const push = env.fake.controls.notifications;
  return { ...env, push, boardLoads: () => env.sentOf(CATALOG).length - loads };
}

describe('a push on Mensajes with a choice not published', () => {
  it.each([
    ['a Z closing', { type: 'z_report' }],
    ['an approval request', { type: 'approval_request', request_id: 'r-9' }],
    ['any other notice', { type: 'promo' }],
  ])('received (%s): the choice stays, the board is not asked again, nothing moves or asks', async (_c, data) => {
    const env = await boardWithUnpublishedChoice();
    act(() => env.push.emitReceived(data));
    await env.settled();
    expect(checked(WELCOME)).toBe(false);
    // A reload would bring back the branch's own selection and overwrite the choice, which is why
    // even one request counts as a failure.
    expect(env.boardLoads()).toBe(0);
    expect(current('Gestión')).toBe(true);
    expect(screen.getByText('Biblioteca de mensajes')).toBeTruthy();
    expect(env.alerts.shown).toEqual([]);
  });

  it('a tapped approval request asks first: "Seguir editando" stays with the choice, "Salir sin publicar" opens Aprobar', async () => {
    const env = await boardWithUnpublishedChoice();
    act(() => env.push.emitTapped({ type: 'approval_request', request_id: 'r-9' }));
    expect(env.alerts.last()).toMatchObject({ title: ASKED });
    // The tab must not change while the question is open, since the choice would be lost before
    // the person has answered.
    expect(current('Gestión')).toBe(true);
    act(() => env.alerts.press('Seguir editando'));
    await env.settled();
    expect(current('Gestión')).toBe(true);
    expect(checked(WELCOME)).toBe(false);
    expect(env.boardLoads()).toBe(0);

    act(() => env.push.emitTapped({ type: 'approval_request', request_id: 'r-9' }));
    // Staying does not settle the matter for good: the same notification tapped again asks again,
    // so the list now holds two questions.
    expect(env.alerts.shown.map((a) => a.title)).toEqual([ASKED, ASKED]);
    act(() => env.alerts.press('Salir sin publicar'));
    await env.settled();
    expect(current('Aprobar')).toBe(true);
    // Aprobar is not only selected but has also asked the branch for its requests, so the tapped
    // one can be shown.
    expect(env.sentOf('android_list_approval_requests').length).toBeGreaterThan(0);
  });

  it('a tapped Z closing opens the centre only once on Inicio, and never after "Seguir editando"', async () => {
    const env = await boardWithUnpublishedChoice();
    act(() => env.push.emitTapped({ type: 'z_report' }));
    expect(env.alerts.last()).toMatchObject({ title: ASKED });
    // The question is open: nothing is drawn over it, and the person is still on the board.
    expect(screen.queryByText('Centro de notificaciones')).toBeNull();
    // Staying has to drop the waiting notification centre too; otherwise it would open later over
    // the board, without a new tap.
    act(() => env.alerts.press('Seguir editando'));
    await env.settled();
    expect(screen.queryByText('Centro de notificaciones')).toBeNull();
    expect(current('Gestión')).toBe(true);
    expect(checked(WELCOME)).toBe(false);

    act(() => env.push.emitTapped({ type: 'z_report' }));
    act(() => env.alerts.press('Salir sin publicar'));
    await env.settled();
    // The centre belongs to Inicio, so leaving the board comes first and the centre opens there.
    expect(current('Inicio')).toBe(true);
    expect(screen.getByText('Centro de notificaciones')).toBeTruthy();
  });
});
