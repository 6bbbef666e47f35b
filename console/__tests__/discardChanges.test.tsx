/*
 * Opens four editors in a whole console on the simulator and checks what becomes of typed changes
 * when the sheet is closed, cancelled or saved. One table describes how to reach, fill and close
 * each editor, and the tests run over it. The fake alerts record the questions shown and press
 * their buttons, so a test can tell a sheet that closed by itself from one that asked first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DISCARD_QUESTION } from '../data/askBeforeDiscarding';
import { openConsole, until, type ConsoleOptions } from './consoleOnSimulator';

// Whole consoles on the simulator: slower than the default allows on a busy machine.

type Editor = {
  /**
   * Passed to openConsole as it stands; the seed is left out because the tests supply it. A module
   * implies the Gestión tab, so rows need only one of the two.
   */
  at: Omit<ConsoleOptions, 'seed'>;
  /** From the opened view to the open editor. */
  open(): Promise<void>;
  /** The field typed into, by its accessible name. */
  field: string;
  /** The editor's own way to drop the changes without asking. */
  cancel: string;
  /** The control that closes the sheet like its ×. */
  close: string;
};

/**
 * The order matters: SAVED below takes the first three rows by index, so a new editor belongs at
 * the end.
 */
const EDITORS: [string, Editor][] = [
  [
    'the product editor',
    {
      at: { module: 'Productos' },
      open: async () => fireEvent.press(await screen.findByRole('button', { name: 'Editar Café negro' })),
      field: 'Precio de venta ($)',
      cancel: 'Cancelar',
      close: 'Cerrar ventana',
    },
  ],
  [
    'the user editor',
    {
      at: { module: 'Usuarios' },
      open: async () => fireEvent.press(await screen.findByRole('button', { name: /^Editar: Daniela/ })),
      field: 'Nombre',
      cancel: 'Cancelar',
      close: 'Cerrar ventana',
    },
  ],
  [
    'the inventory adjustment',
    {
      at: { tab: 'Gestión' },
      open: async () => fireEvent.press(await screen.findByRole('button', { name: 'Ajustar Pollo' })),
      field: 'Motivo del ajuste',
      cancel: 'Cancelar',
      close: 'Cerrar ventana',
    },
  ],
  [
    'the staff editor',
    {
      at: { module: 'Empleados' },
      open: async () => {
        // Two steps here: the person's name in the list first, then the edit button that appears
        // once that record is open.
        fireEvent.press(await screen.findByText('José Gregorio Pérez Salas'));
        fireEvent.press(await screen.findByRole('button', { name: 'Editar expediente' }));
      },
      field: 'Cargo *',
      cancel: 'Cancelar',
      close: 'Cerrar',
    },
  ],
];

describe('an editor with typed changes never drops them silently', () => {
  it.each(EDITORS)(
    '%s: × asks first, "Seguir editando" keeps the field, "Descartar" closes; untouched it closes at once',
    async (_name, editor) => {
      const env = await openConsole({ seed: 'discard-changes', ...editor.at });
      await editor.open();
      fireEvent.changeText(screen.getByLabelText(editor.field), 'typed 7');
      fireEvent.press(screen.getByRole('button', { name: editor.close }));
      expect(env.alerts.last()).toMatchObject({ title: DISCARD_QUESTION.title });
      // The button's handler changes React state, hence act; the field must then still hold the
      // typed text.
      act(() => env.alerts.press(DISCARD_QUESTION.keep));
      expect(screen.getByLabelText(editor.field).props.value).toBe('typed 7');

      fireEvent.press(screen.getByRole('button', { name: editor.close }));
      act(() => env.alerts.press(DISCARD_QUESTION.discard));
      expect(screen.queryByLabelText(editor.field)).toBeNull();

      // Opened again and left untouched, it closes without a question.
      const asked = env.alerts.shown.length;
      // The count is taken just before reopening, so the two questions already answered don't blur
      // the check that no new one appears.
      await editor.open();
      fireEvent.press(screen.getByRole('button', { name: editor.close }));
      expect(screen.queryByLabelText(editor.field)).toBeNull();
      expect(env.alerts.shown).toHaveLength(asked);
    },
  );

  it.each(EDITORS)('%s: "Cancelar" drops typed changes without asking', async (_name, editor) => {
    const env = await openConsole({ seed: 'discard-changes', ...editor.at });
    await editor.open();
    fireEvent.changeText(screen.getByLabelText(editor.field), 'typed 7');
    fireEvent.press(screen.getByRole('button', { name: editor.cancel }));
    expect(screen.queryByLabelText(editor.field)).toBeNull();
    // Compares titles rather than a count, so an unrelated alert would not fail the test.
    expect(env.alerts.shown.map((alert) => alert.title)).not.toContain(DISCARD_QUESTION.title);
  });

  /** The three editors whose change the console sends: the action and the button that saves. */
  const SAVED: [string, Editor, string, string][] = [
    [...EDITORS[0]!, 'android_product_mutation', 'Guardar cambios'],
    [...EDITORS[1]!, 'android_user_mutation', 'Confirmar'],
    [...EDITORS[2]!, 'android_adjust_inventory', 'Confirmar'],
  ];

  it.each(SAVED)(
    '%s: a question left open while its save travels closes with the sheet when the save lands',
    async (_name, editor, action, save) => {
      const env = await openConsole({ seed: 'discard-changes', ...editor.at });
      await editor.open();
      // A bare digit is valid as a price and as plain text, so one value serves all three editors.
      fireEvent.changeText(screen.getByLabelText(editor.field), '7');
      // The hold applies to the next call of the action, so it has to be in place before the save
      // button is pressed.
      const release = env.hold({ action });
      fireEvent.press(screen.getByRole('button', { name: save }));
      fireEvent.press(screen.getByRole('button', { name: editor.close }));
      // Kept now, because after the release the last alert is the one announcing the completed
      // save, and the final check is about this earlier question.
      const question = env.alerts.last();
      expect(question).toMatchObject({ title: DISCARD_QUESTION.title });
      await release();
      // The released answer still has to arrive and be drawn, so the check is retried until the
      // success alert shows.
      await until(() => expect(env.alerts.last()?.title).toBe('Operación completada'));
      expect(screen.queryByLabelText(editor.field)).toBeNull();
      expect(env.alerts.isOpen(question)).toBe(false);
    },
  );
});
