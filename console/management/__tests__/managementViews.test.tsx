/*
 * Drives the user sheet, the text board and the rate view through presses and typed text, against
 * a fake platform and a fake branch. Records enter as raw answers passed through the feature's own
 * decoders or write builders, so these tests cover that path as well as the drawing. Results are
 * read from the screen, the store's slots, the alerts shown and the calls the branch recorded. A
 * call stays pending until the test answers it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createFakePlatform } from '../../../platform/fake';
import { PlatformProvider } from '../../../platform/PlatformProvider';
import { fakeBranchCalls } from '../../data/__tests__/fakeBranchCalls';
import { renderInConsole } from '../../data/__tests__/renderInConsole';
import { ICONS } from '../../../ui';
import { leaveGuardSlot } from '../../data/shared';
import { put, type Write } from '../../data/slots';
import { userWrites } from '../catalogues/loadCatalogues';
import { decodeUsers } from '../catalogues/usersDecoder';
import { RateView } from '../rate/RateView';
import { decodeRate } from '../rate/rateDecoder';
import { exchangeRateSlot, rateTextSlot } from '../rate/rateSlots';
import { boardWrites } from '../textBoard/textBoardLoad';
import { TextBoardView } from '../textBoard/TextBoardView';
import { UserSheet } from '../users/UserSheet';
import { UsersView } from '../users/UsersView';

const HUB = <></>;

/**
 * The default `call` is built anew on each use, so tests share no recorded calls. A test that
 * inspects what was sent passes its own branch's `call` and keeps the branch.
 */
function inConsole(element: ReactElement, writes: readonly Write[] = [], call = fakeBranchCalls().call) {
  const fake = createFakePlatform();
  const rendered = renderInConsole(<PlatformProvider platform={fake.platform}>{element}</PlatformProvider>, {
    writes,
    call,
  });
  return { ...rendered, alerts: fake.controls.alerts };
}

/** The sheet reads its slots, so drawn beside the list it shows once `openUser` fills them. */
function UsersWithSheet() {
  return (
    <>
      <UsersView hubHeader={HUB} />
      <UserSheet />
    </>
  );
}

describe('the user sheet', () => {
  // One user per special case: José's role is not among those the sheet offers, Mariana is a super
  // master, and Carlos is inactive. Group items are pairs of permission key and label.
  const CATALOG = {
    users: [
      {
        id: 4,
        name: 'JOSÉ',
        last_name: 'PÉREZ',
        position: 'jefe_de_cocina',
        module_permissions: ['module.pos'],
        email: 'jose@x.com',
      },
      { id: 1, name: 'Mariana', position: 'master', is_super_master: true, email: 'm@x.com' },
      { id: 7, name: 'Carlos', position: 'mesero', active: false },
    ],
    permission_groups: [
      {
        id: 'm',
        label: 'Módulos',
        items: [
          ['module.pos', 'Punto de venta'],
          ['module.kitchen', 'Cocina'],
        ],
      },
    ],
  };

  it('draws the cards: a super master without actions, an inactive user', () => {
    inConsole(<UsersView hubHeader={HUB} />, userWrites(decodeUsers(CATALOG).value));
    expect(screen.getByText('jefe de cocina')).toBeTruthy();
    expect(screen.getByText('INACTIVO')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Activar: Carlos' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Editar: Mariana' })).toBeNull();
    expect(screen.getByText('m@x.com')).toBeTruthy();
  });

  // With `jefe_de_cocina` matching no radio, none is checked, so the sheet does not silently swap
  // the role for a default. His permission `module.pos` still arrives ticked. Choosing master then
  // takes the whole group away, the box just ticked included.
  it('opens a user of an unknown role with no role chosen, and hides the groups for a master', () => {
    const view = inConsole(<UsersWithSheet />, userWrites(decodeUsers(CATALOG).value));
    fireEvent.press(screen.getByRole('button', { name: 'Editar: JOSÉ PÉREZ' }));
    expect(view.did).toContain('openSheet');
    expect(screen.getByText('Editar usuario')).toBeTruthy();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.getByRole('checkbox', { name: 'Punto de venta' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cocina' }));
    expect(screen.getByRole('checkbox', { name: 'Cocina' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'master' }));
    expect(screen.queryByText('Módulos')).toBeNull();
    expect(screen.queryByTestId('user-new-pin')).toBeNull();
  });

  it('sends a create with a fresh request id, no user id and the typed PIN', async () => {
    const branch = fakeBranchCalls();
    inConsole(<UsersWithSheet />, userWrites(decodeUsers(CATALOG).value), branch.call);
    fireEvent.press(screen.getByRole('button', { name: /Agregar usuario/ }));
    expect(screen.getByRole('radio', { name: 'caja', checked: true })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('user-name'), 'Ana');
    // Letters go before the cut to six digits: "12a34567" becomes "1234567", then "123456".
    // Cutting first would leave "12a345" and so only five digits.
    fireEvent.changeText(screen.getByTestId('user-new-pin'), '12a34567');
    expect(screen.getByTestId('user-new-pin').props.value).toBe('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // Read straight after the press with nothing awaited, so the send has to start within the
    // press itself.
    const sent = branch.calls.find((c) => c.action === 'android_user_mutation');
    expect(sent?.fields).toMatchObject({
      operation: 'user_create',
      new_pin: '123456',
      data: { name: 'Ana', position: 'caja' },
    });
    expect(sent?.fields).not.toHaveProperty('user_id');
    // Matching the serialized fields finds the id at whatever depth it sits.
    expect(JSON.stringify(sent?.fields)).toMatch(/"request_id":"android-\d+-[0-9a-z]{8}"/);
    // Answering inside `act` lets the updates that follow the answer finish before the test ends.
    await act(async () => branch.answer('android_user_mutation', { ok: true }));
  });
});

describe('the text board', () => {
  it('asks before leaving with unpublished changes, and not once they are published', () => {
    const view = inConsole(
      <TextBoardView hubHeader={HUB} />,
      boardWrites({ messages: ['Hola', 'Zelle'], selected: ['Hola'] }),
    );
    expect(view.store.get(leaveGuardSlot)).toBeNull();
    // The draft is now Hola and Zelle while the published choice is still Hola alone; that
    // difference is what sets the guard.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Zelle' }));
    const preview = screen.getByTestId('board-preview-text');
    // Two blanks, the sparkle icon and two blanks between messages; a screen reader hears them as a list.
    expect(preview).toHaveTextContent(`Hola  ${String.fromCodePoint(ICONS.sparkle)}  Zelle`, {
      // The default normalizer collapses runs of blanks, which would hide the double spacing
      // checked here.
      normalizer: (text) => text,
    });
    expect(preview).toHaveAccessibleName('Hola, Zelle');
    const guard = view.store.get(leaveGuardSlot);
    if (!guard) throw new Error('no leave guard');
    const leave = jest.fn();
    // The test stands in for the console, which hands the guard its move as `leave`. Staying must
    // not run it, and the guard can be asked again afterwards.
    guard(leave);
    expect(view.alerts.last()?.title).toBe('Cambios sin publicar');
    view.alerts.press('Seguir editando');
    expect(leave).not.toHaveBeenCalled();
    guard(leave);
    view.alerts.press('Salir sin publicar');
    expect(leave).toHaveBeenCalled();
    // Publishing is imitated by writing board records whose selection equals the draft, which
    // clears the guard.
    act(() => view.store.apply(boardWrites({ messages: ['Hola', 'Zelle'], selected: ['Hola', 'Zelle'] })));
    expect(view.store.get(leaveGuardSlot)).toBeNull();
  });

  it('cuts pasted text at 120 and edits a selected message in place', () => {
    inConsole(<TextBoardView hubHeader={HUB} />, boardWrites({ messages: ['Hola', 'Zelle'], selected: ['Zelle'] }));
    // 150 characters go in and 120 stay, so the counter reads 120/120.
    fireEvent.changeText(screen.getByTestId('board-composer'), 'x'.repeat(150));
    expect(screen.getByText('120/120')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Editar: Zelle' }));
    expect(screen.getByText('Editar mensaje')).toBeTruthy();
    // The edited message takes the old one's place in the selection, so it stays checked under its
    // new text, and the composer goes back to creating.
    fireEvent.changeText(screen.getByTestId('board-composer'), 'Zelle y pago móvil');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar cambio' }));
    expect(screen.getByRole('checkbox', { name: 'Zelle y pago móvil' })).toBeChecked();
    expect(screen.getByText('Crear mensaje')).toBeTruthy();
  });
});

describe('the rate view', () => {
  it('shows a placeholder, not a 0, before its first answer', () => {
    // No writes, so the rate slots still hold their initial values, as before a first load.
    inConsole(<RateView hubHeader={HUB} />, []);
    expect(screen.getByTestId('rate-hero-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('rate-hero-value')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('shows the rate as received and keeps a refused text', () => {
    const branch = fakeBranchCalls();
    const view = inConsole(
      <RateView hubHeader={HUB} />,
      [put(exchangeRateSlot, decodeRate({ rate: 36.5 }).value), put(rateTextSlot, '36.5')],
      branch.call,
    );
    expect(screen.getByTestId('rate-hero-value').props.children).toBe('36.5');
    fireEvent.changeText(screen.getByTestId('rate-input'), '1.234,56');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar nueva tasa' }));
    expect(view.alerts.last()).toMatchObject({ title: 'Tasa inválida' });
    // The refusal happens before any request, and the slot keeps "1.234,56" as typed so the person
    // can correct it.
    expect(branch.calls).toHaveLength(0);
    expect(view.store.get(rateTextSlot)).toBe('1.234,56');
  });
});
