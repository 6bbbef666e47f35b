/*
 * Presses the button of ten different changes three times within one tick and checks that a single
 * request leaves the console. Each case says where the console opens, which action counts as the
 * change and how to reach its button with the inputs filled in. The shared test then slows the
 * answer, presses, waits for everything to settle, and compares the requests and alerts. Because
 * the presses come before any redraw, a disabled button cannot explain the result; the operation
 * itself has to hold back the repeats.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Rec } from '../../lib/readers';
import { openConsole, type ConsoleOptions } from './consoleOnSimulator';

// Whole consoles on the simulator: slower than the default allows on a busy machine.

type Console = Awaited<ReturnType<typeof openConsole>>;

/**
 * `reach` must stop at the button without pressing it, as the test first checks that nothing has
 * been sent.
 */
type Case = {
  /** Where the console opens. */
  at: Omit<ConsoleOptions, 'seed'>;
  /**
   * Serves twice: it picks the change out of the sent requests, and it tells the simulator which
   * answer to slow down.
   */
  action: string;
  /** Sent to the staff service rather than the branch's. */
  staff?: true;
  /** Which of the action's requests is the change (the rate's load shares its action). */
  isChange?: (body: Rec) => boolean;
  /** The alerts its one success shows (a decision says nothing: the request leaves the list). */
  says: string[];
  /** From the opened view to the button that sends the change, with its inputs filled in. */
  reach(env: Console): Promise<ReturnType<typeof screen.getByRole>>;
};

const confirm = () => screen.getByRole('button', { name: 'Confirmar' });

const inventoryCard = (name: string) => {
  // Finds the card by the name it contains and narrows later queries to it, so that a button of
  // another item cannot match.
  const card = screen.getAllByTestId('inventory-card').find((c) => within(c).queryByText(name) !== null);
  if (!card) throw new Error(`no card of ${name}`);
  return within(card);
};

const CASES: [string, Case][] = [
  [
    'a decision on a request',
    {
      at: { tab: 'Aprobar' },
      action: 'android_resolve_approval_request',
      says: [],
      async reach({ credentials }) {
        fireEvent.press(await screen.findByRole('button', { name: 'Aprobar solicitud SOLICITUD 01' }));
        // The PIN comes from the simulated account, so the decision is accepted and its one
        // request succeeds.
        fireEvent.changeText(screen.getByTestId('decision-pin-input'), credentials.pin);
        return screen.getByTestId('decision-confirm-pin');
      },
    },
  ],
  [
    'the unlinking of a device',
    {
      at: {},
      action: 'android_revoke_device',
      says: ['Dispositivo desvinculado'],
      async reach({ credentials }) {
        // The user menu is opened only after Inicio has loaded, so the requests of the first load
        // are out of the way.
        await screen.findByText('Hola, Mariana');
        fireEvent.press(screen.getByRole('button', { name: /^Abrir opciones de usuario/ }));
        fireEvent.press(screen.getByRole('button', { name: 'Dispositivos vinculados' }));
        // The list of devices arrives with its own request, hence the awaited lookup inside the
        // panel.
        fireEvent.press(
          await within(screen.getByTestId('linked-devices')).findByRole('button', { name: /^Desvincular/ }),
        );
        fireEvent.changeText(screen.getByTestId('unlink-pin-input'), credentials.pin);
        return screen.getByRole('button', { name: 'Confirmar desvinculación' });
      },
    },
  ],
  [
    'an inventory adjustment',
    {
      at: { tab: 'Gestión' },
      action: 'android_adjust_inventory',
      says: ['Operación completada'],
      async reach() {
        fireEvent.press(await screen.findByRole('button', { name: 'Ajustar Pollo' }));
        // Both the new stock and a reason are filled in before confirming, so that the press leads
        // to a request and not to a complaint about the form.
        fireEvent.changeText(screen.getByLabelText('Nueva existencia'), '40');
        fireEvent.changeText(screen.getByLabelText('Motivo del ajuste'), 'conteo físico');
        return confirm();
      },
    },
  ],
  [
    'an inventory transfer',
    {
      at: { tab: 'Gestión' },
      action: 'android_transfer_inventory',
      says: ['Operación completada'],
      async reach() {
        await screen.findByText('Pollo');
        // The name is looked up first because the cards exist only once the inventory has arrived.
        fireEvent.press(inventoryCard('Pollo').getByRole('button', { name: 'Trasladar → Pollo' }));
        fireEvent.changeText(screen.getByLabelText('Cantidad a trasladar'), '2');
        return confirm();
      },
    },
  ],
  [
    'a product saved',
    {
      at: { module: 'Productos' },
      action: 'android_product_mutation',
      says: ['Operación completada'],
      async reach() {
        fireEvent.press(await screen.findByRole('button', { name: 'Editar Café negro' }));
        // A price typed with a decimal comma, as a person using this console would.
        fireEvent.changeText(screen.getByLabelText('Precio de venta ($)'), '2,75');
        return screen.getByRole('button', { name: 'Guardar cambios' });
      },
    },
  ],
  [
    'a new user',
    {
      at: { module: 'Usuarios' },
      action: 'android_user_mutation',
      says: ['Operación completada'],
      async reach() {
        fireEvent.press(await screen.findByRole('button', { name: /Agregar usuario/ }));
        // Name and new PIN are all this case fills in; the other fields keep what the sheet opens
        // with.
        fireEvent.changeText(screen.getByTestId('user-name'), 'Ana');
        fireEvent.changeText(screen.getByTestId('user-new-pin'), '482913');
        return confirm();
      },
    },
  ],
  [
    'an edit of a user',
    {
      at: { module: 'Usuarios' },
      action: 'android_user_mutation',
      says: ['Operación completada'],
      async reach() {
        // Matches the start of the label only, so the rest of the person's name need not be
        // repeated here.
        fireEvent.press(await screen.findByRole('button', { name: /^Editar: Daniela/ }));
        fireEvent.changeText(screen.getByTestId('user-name'), 'Daniela Alejandra');
        return confirm();
      },
    },
  ],
  [
    'the exchange rate',
    {
      at: { module: 'Tasa' },
      action: 'android_exchange_rate',
      says: ['Tasa actualizada'],
      // Loading the rate uses the same action. Without this filter the load made on opening would
      // count as a change, and the check for zero requests before the press would fail.
      isChange: (body) => body.mode === 'update',
      async reach() {
        fireEvent.changeText(await screen.findByTestId('rate-input'), '39,5');
        return screen.getByRole('button', { name: 'Guardar nueva tasa' });
      },
    },
  ],
  [
    "the text board's publication",
    {
      at: { module: 'Mensajes' },
      action: 'android_text_board_mutation',
      says: ['Cuadro de Texto actualizado'],
      async reach() {
        // Nothing to fill in: the board can be published as loaded, so waiting for its button is
        // enough.
        return screen.findByRole('button', { name: 'Publicar mensajes' });
      },
    },
  ],
  [
    'a staff record saved',
    {
      at: { module: 'Empleados' },
      action: 'save',
      staff: true,
      says: [],
      async reach() {
        // The record opens from the list, and editing starts from the record, so each step waits
        // for the previous view.
        fireEvent.press(await screen.findByText('José Gregorio Pérez Salas'));
        fireEvent.press(await screen.findByRole('button', { name: 'Editar expediente' }));
        fireEvent.changeText(screen.getByLabelText('Cargo *'), 'Cocinero principal');
        return screen.getByRole('button', { name: 'Guardar expediente' });
      },
    },
  ],
];

describe('a change pressed three times in a row', () => {
  it.each(CASES)(
    '%s is sent once while its answer is slow, and its one answer is taken',
    async (_name, { at, action, staff, isChange, says, reach }) => {
      const env = await openConsole({ seed: 'one-press', ...at });
      const button = await reach(env);
      // Lets updates left over from filling in the form settle, so that the button's handler sees
      // the final inputs.
      await act(async () => {});
      // A function and not a list, since it has to be evaluated both before and after the presses.
      // Cases without `isChange` accept every request of their action.
      const changes = () =>
        (staff ? env.sentToStaff : env.sent).filter((body) => body.action === action && (isChange?.(body) ?? true));
      // Guards the count below: a request sent while reaching the button would otherwise be taken
      // for the result of a press.
      expect(changes()).toHaveLength(0);
      // Keeps the first request unanswered during all three presses. With an instant answer, a
      // second press could count as a new change.
      env.fault({ action, delayMs: 400 });

      // In one tick: the button has not redrawn as busy between the presses, so all three reach it.
      act(() => {
        // The same element is pressed each time, with the handler from its last drawing, so the
        // guard cannot rely on state that only a redraw would deliver.
        fireEvent.press(button);
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await env.settled();

      // Counted after settling, so a repeat that was merely queued behind the first answer would
      // be caught as well.
      expect(changes()).toHaveLength(1);
      // The full list is compared, so a doubled success message or an added error fails the case,
      // also where no alert is expected.
      expect(env.alerts.shown.map((a) => a.title)).toEqual(says);
      expect(env.left()).toBe(false);
    },
  );
});
