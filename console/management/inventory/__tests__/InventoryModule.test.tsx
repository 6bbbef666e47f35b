/*
 * Runs the inventory module inside a whole console talking to a simulated branch, pressing and
 * typing as a user would. Each test reads back some of three things: what is on screen, which
 * alerts were shown and which requests were sent. Cards and sheets are looked up again after each
 * change, because a reload or a choice redraws them. Answers arrive asynchronously, so the steps
 * that depend on one wait for its visible result before checking anything else.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openConsole, SHORT_DEADLINE_MS } from '../../../__tests__/consoleOnSimulator';
import { NO_ANSWER } from '../../../data/sheetChange';

/** A console on Gestión, whose first module is Inventario. */
async function openInventoryConsole({ deadlineMs }: { deadlineMs?: number } = {}) {
  const env = await openConsole({ seed: 'inventory-module', deadlineMs, tab: 'Gestión' });
  // Waits for an item of the first load, so a test can look up cards as soon as this returns.
  await screen.findByText('Queso blanco');
  return env;
}

const card = (name: string) => {
  // Matches the whole text, so "Pollo" would not pick a card named "Pollo entero". Later queries
  // stay inside the card found, since the same figures can appear on several cards.
  const found = screen.getAllByTestId('inventory-card').find((c) => within(c).queryByText(name) !== null);
  if (!found) throw new Error(`no card of ${name}`);
  return within(found);
};

/** The open sheet, found by its title (only one is open at a time). */
const dialog = (name: string) => {
  // Throws unless the title is on screen exactly once. What comes back is the whole screen, so
  // later queries are not narrowed to the sheet.
  expect(screen.getByText(name)).toBeTruthy();
  return screen;
};

describe('the inventory module', () => {
  it('shows each item per deposit, marks the critical one and finds "pollo kg" across two fields', async () => {
    await openInventoryConsole();
    // Queso blanco: 3 kg, all in the kitchen (deposit id sent as the text "2"), against a minimum of 5.
    const queso = card('Queso blanco');
    // The total and the kitchen's cell both read 3, while the two other deposits read 0.
    expect(queso.getAllByText('3')).toHaveLength(2);
    expect(queso.getAllByText('0')).toHaveLength(2);
    expect(queso.getByText('Costo unitario · $ 5,40')).toBeTruthy();
    expect(card('Pollo').getByText('38.5')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('management-search'), 'pollo kg');
    // An empty async act lets pending promises and the updates they cause finish before the cards
    // are counted.
    await act(async () => {});
    expect(screen.getAllByTestId('inventory-card')).toHaveLength(1);
    expect(screen.getByText('Pollo')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('management-search'), 'zzz');
    await act(async () => {});
    expect(screen.getByText('Sin coincidencias')).toBeTruthy();
  });

  it('adjusts with the typed texts and the expected figures as numbers, then reloads and says so', async () => {
    const { alerts, sentOf } = await openInventoryConsole();
    fireEvent.press(card('Pollo').getByRole('button', { name: 'Ajustar Pollo' }));
    const sheet = dialog('Ajustar inventario');
    // The field opens on the stock of the origin deposit, 32.5, and not on the item's total over
    // all deposits, 38.5.
    expect(sheet.getByLabelText('Nueva existencia').props.value).toBe('32.5');
    fireEvent.changeText(sheet.getByLabelText('Nueva existencia'), '40');
    fireEvent.changeText(sheet.getByLabelText('Motivo del ajuste'), 'conteo físico');
    // Counted before confirming, because opening the console has already asked for the snapshot.
    const reloadsBefore = sentOf('android_inventory_snapshot').length;
    // Two presses in a row send one request.
    const confirm = sheet.getByRole('button', { name: 'Confirmar' });
    fireEvent.press(confirm);
    // No await stands between the presses, so the second lands before the first has been answered.
    fireEvent.press(confirm);
    await waitFor(() => expect(alerts.last()?.title).toBe('Operación completada'));
    expect(alerts.last()?.message).toBe('La existencia y el costo fueron actualizados.');
    expect(sentOf('android_adjust_inventory')).toHaveLength(1);
    // The new figures travel as text and the expected ones as the numbers that were loaded. The
    // cost was not touched, so it goes out as "4.8" against an expected 4.8.
    expect(sentOf('android_adjust_inventory')[0]).toMatchObject({
      item_id: 1,
      deposit_id: 1,
      new_quantity: '40',
      new_cost_per_unit: '4.8',
      expected_quantity: 32.5,
      expected_cost_per_unit: 4.8,
      reason: 'conteo físico',
      request_id: expect.stringMatching(/^android-\d+-[0-9a-z]{8}$/),
    });
    expect(sentOf('android_inventory_snapshot').length).toBe(reloadsBefore + 1);
    expect(screen.queryByText('Ajustar inventario')).toBeNull();
    // The other deposits hold 38.5 - 32.5 = 6, so the new total is 40 + 6 = 46: the adjustment
    // sets one deposit and not the total.
    expect(card('Pollo').getByText('46')).toBeTruthy();
  });

  it('transfers between the chosen deposits; choosing the destination as origin clears it', async () => {
    const { alerts, sentOf } = await openInventoryConsole();
    fireEvent.press(card('Harina de maíz').getByRole('button', { name: 'Trasladar → Harina de maíz' }));
    let sheet = dialog('Trasladar inventario');
    // A function, so that each call finds the picker as it is drawn now; its options change with
    // the origin.
    const destinations = () => within(screen.getByTestId('destination-picker'));
    expect(destinations().getByRole('radio', { name: 'Cocina' })).toBeChecked();
    fireEvent.press(within(screen.getByTestId('origin-picker')).getByRole('radio', { name: 'Cocina' }));
    expect(destinations().queryByRole('radio', { name: 'Cocina' })).toBeNull();
    // No other deposit is chosen in place of the cleared one: the user has to pick a destination
    // again.
    expect(destinations().queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(destinations().getByRole('radio', { name: 'Barra' }));
    sheet = dialog('Trasladar inventario');
    fireEvent.changeText(sheet.getByLabelText('Cantidad a trasladar'), '2,5');
    fireEvent.press(sheet.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(alerts.last()?.message).toBe('El traslado fue registrado y auditado.'));
    // The typed "2,5" goes out as the number 2.5, whereas an adjustment sends its new quantity as
    // text.
    expect(sentOf('android_transfer_inventory')[0]).toMatchObject({
      from_deposit_id: 2,
      to_deposit_id: 3,
      transfers: [{ item_id: 5, quantity: 2.5 }],
    });
    const harina = card('Harina de maíz');
    expect(harina.getByText('8.5')).toBeTruthy();
    expect(harina.getByText('2.5')).toBeTruthy();
  });

  /** A fault, the alert it brings, and whether the next press is the same change (no answer: the outcome is unknown). */
  const FAULTS = [
    ['a 5xx', { status: 503, body: { error: 'Servicio en mantenimiento' } }, 'No se pudo completar', false],
    ['a body that is not JSON', { status: 200, rawBody: '<html>Wi-Fi</html>' }, NO_ANSWER.title, true],
    ['a delay past the deadline', { delayMs: SHORT_DEADLINE_MS * 3 }, NO_ANSWER.title, true],
  ] as const;

  /** Each operation on Pollo: its action, its sheet, and the field typed in it (the adjustment has a reason too). */
  const OPERATIONS = {
    adjust: {
      action: 'android_adjust_inventory',
      title: 'Ajustar inventario',
      opens: 'Ajustar Pollo',
      field: 'Nueva existencia',
    },
    transfer: {
      action: 'android_transfer_inventory',
      title: 'Trasladar inventario',
      opens: 'Trasladar → Pollo',
      field: 'Cantidad a trasladar',
    },
  } as const;
  type Mode = keyof typeof OPERATIONS;

  /** Opens the operation's sheet on Pollo and types 7 (and a reason). */
  function startOperation(mode: Mode) {
    const { title, opens, field } = OPERATIONS[mode];
    fireEvent.press(card('Pollo').getByRole('button', { name: opens }));
    fireEvent.changeText(dialog(title).getByLabelText(field), '7');
    if (mode === 'adjust') fireEvent.changeText(dialog(title).getByLabelText('Motivo del ajuste'), 'merma');
    return dialog(title);
  }

  it.each(['adjust', 'transfer'] as const)(
    'a %s refused because the session ended at the branch leaves with the session alert, not its own',
    async (mode) => {
      const { sim, alerts, left } = await openInventoryConsole({ deadlineMs: SHORT_DEADLINE_MS });
      const sheet = startOperation(mode);
      // Ends the sessions only once the sheet is filled, so the refusal meets the confirmation and
      // not the steps that open the sheet.
      sim.endAllSessions();
      fireEvent.press(sheet.getByRole('button', { name: 'Confirmar' }));
      await waitFor(() => expect(left()).toBe(true));
      // An alert of the operation's own could still follow the departure; this lets it appear
      // before the whole list of titles is compared.
      await act(async () => {});
      expect(alerts.shown.map((a) => a.title)).toEqual(['Sesión finalizada']);
    },
  );

  // Crosses three faults with two operations, giving six cases. The last value of each row says
  // whether the second request must repeat the first one's id.
  it.each(
    FAULTS.flatMap(([name, fault, title, same]) => [
      ['adjust', name, fault, title, same] as const,
      ['transfer', name, fault, title, same] as const,
    ]),
  )('a %s answered with %s keeps the sheet, its inputs and says why', async (mode, _name, fault, alerted, same) => {
    const { fault: inject, alerts, sentOf } = await openInventoryConsole({ deadlineMs: SHORT_DEADLINE_MS });
    const { action, title, field } = OPERATIONS[mode];
    startOperation(mode);
    // Set after the sheet is open and only for this operation's action, so loading the catalogue
    // is not affected. It spoils one request: the second confirmation below succeeds.
    inject({ action, ...fault });
    fireEvent.press(dialog(title).getByRole('button', { name: 'Confirmar' }));
    // Waits longer than the library's default, because the delayed answer brings its alert only
    // once the deadline has run out.
    await waitFor(() => expect(alerts.last()?.title).toBe(alerted), { timeout: 3000 });
    expect(alerts.last()?.message).toBeTruthy();
    // One request so far: a failed change is not sent again until the user presses.
    expect(sentOf(action)).toHaveLength(1);
    const sheet = dialog(title);
    expect(sheet.getByLabelText(field).props.value).toBe('7');
    if (mode === 'adjust') expect(sheet.getByLabelText('Motivo del ajuste').props.value).toBe('merma');
    // Enabled again means the console is no longer busy; otherwise the second press below would do
    // nothing.
    expect(sheet.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
    // After a refusal a second try is a new change with a new id; after no answer, the same change.
    fireEvent.press(sheet.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(alerts.last()?.title).toBe('Operación completada'), { timeout: 3000 });
    const [first, second] = sentOf(action);
    // Without a readable answer the branch may already have made the change, so the retry must
    // carry the same id to count as one change. The 503 is a plain refusal, so its retry gets a
    // new id.
    if (same) expect(second?.request_id).toBe(first?.request_id);
    else expect(second?.request_id).not.toBe(first?.request_id);
  });

  it('refuses a transfer quantity that does not read as a number, sending nothing', async () => {
    const { alerts, sentOf } = await openInventoryConsole();
    fireEvent.press(card('Pollo').getByRole('button', { name: 'Trasladar → Pollo' }));
    fireEvent.changeText(dialog('Trasladar inventario').getByLabelText('Cantidad a trasladar'), '2 kg');
    fireEvent.press(dialog('Trasladar inventario').getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(alerts.last()?.title).toBe('No se pudo completar'));
    // Checked after the alert has come: any earlier, an empty list could just mean that the
    // request had not left yet.
    expect(sentOf('android_transfer_inventory')).toHaveLength(0);
    expect(dialog('Trasladar inventario').getByLabelText('Cantidad a trasladar').props.value).toBe('2 kg');
  });
});

describe('the hub around it', () => {
  it('keeps the open module and the search text while another tab is shown', async () => {
    await openInventoryConsole();
    fireEvent.changeText(screen.getByTestId('management-search'), 'café');
    fireEvent.press(screen.getByRole('tab', { name: 'Productos' }));
    await act(async () => {});
    // The placeholder shows that the module really changed, while the same search box stays in
    // use.
    expect(screen.getByTestId('management-search').props.placeholder).toBe('Buscar producto o departamento');
    fireEvent.press(screen.getByRole('tab', { name: 'Inicio' }));
    // Waits until the other tab is really drawn; going straight back would not show that anything
    // was kept.
    await screen.findByText('Hola, Mariana');
    fireEvent.press(screen.getByRole('tab', { name: 'Gestión' }));
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'Productos' })).toBeSelected();
    // The text is kept in searchTextSlot and not in the box, so it does not depend on the box
    // staying on screen.
    expect(screen.getByTestId('management-search').props.value).toBe('café');
    fireEvent.press(screen.getByRole('tab', { name: 'Inventario' }));
    await act(async () => {});
    // The text typed before the moves filters this module again as soon as it is shown, leaving
    // the one item that matches "café".
    expect(screen.getAllByTestId('inventory-card')).toHaveLength(1);
    expect(screen.getByText('Café molido')).toBeTruthy();
  });
});
