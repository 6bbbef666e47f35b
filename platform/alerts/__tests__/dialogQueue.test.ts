/*
 * Pins down the order in which the queue closes a dialog, tells its subscribers and runs a
 * button's action. Each test builds its own queue, so no dialog or listener carries over. Presses
 * take their id from `front()`, because the queue accepts an answer only for the dialog at its
 * front.
 */
import { createDialogQueue } from '../dialogQueue';

describe('dialog queue', () => {
  it('shows dialogs one at a time, oldest first', () => {
    const queue = createDialogQueue();
    queue.show('Primero', 'uno');
    queue.show('Segundo', undefined, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Eliminar', style: 'destructive' },
    ]);

    const first = queue.front();
    // Shown without buttons, so the queue supplies the acknowledgement, and index 0 below presses
    // it.
    expect(first).toMatchObject({ title: 'Primero', message: 'uno', buttons: [{ text: 'Aceptar' }] });
    queue.press(first!.id, 0);

    expect(queue.front()).toMatchObject({ title: 'Segundo', buttons: [{ text: 'Cancelar' }, { text: 'Eliminar' }] });
    queue.press(queue.front()!.id, 1);
    expect(queue.front()).toBeNull();
  });

  it('closes the dialog before running the button, so the button may show the next one', () => {
    const queue = createDialogQueue();
    const seenWhilePressed: (string | undefined)[] = [];
    queue.show('Eliminar sede', '¿Eliminar?', [
      {
        text: 'Eliminar',
        onPress: () => {
          // The pressed dialog has already left, so `front()` is null here and the title reads
          // undefined.
          seenWhilePressed.push(queue.front()?.title);
          queue.show('Listo');
        },
      },
    ]);
    queue.press(queue.front()!.id, 0);

    expect(seenWhilePressed).toEqual([undefined]);
    expect(queue.front()?.title).toBe('Listo');
  });

  it('ignores a second press on a dialog already answered', () => {
    const queue = createDialogQueue();
    const onPress = jest.fn();
    queue.show('Uno', undefined, [{ text: 'Confirmar', onPress }]);
    queue.show('Dos', undefined, [{ text: 'Confirmar', onPress }]);
    // Kept for both presses: reading `front()` again before the second would give the id of "Dos"
    // and answer that one.
    const id = queue.front()!.id;

    queue.press(id, 0);
    queue.press(id, 0);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue.front()?.title).toBe('Dos');
  });

  it('closes a dialog no longer wanted unanswered, wherever it waits in the queue', () => {
    const queue = createDialogQueue();
    const onPress = jest.fn();
    const wanted = new AbortController();
    queue.show('Uno', undefined, [{ text: 'Descartar', onPress }], wanted.signal);
    const id = queue.front()!.id;
    queue.show('Dos');
    queue.show('Tres', undefined, undefined, wanted.signal);

    // Abort listeners run inside `abort()` itself, so Uno, Dos, Tres is already down to Dos on the
    // next line. One signal covers both the front and the last dialog.
    wanted.abort();
    expect(queue.front()?.title).toBe('Dos');
    queue.press(id, 0);
    expect(onPress).not.toHaveBeenCalled();
    queue.press(queue.front()!.id, 0);
    expect(queue.front()).toBeNull();
    // An aborted signal never fires again, so `show` has to refuse this dialog at the start or it
    // would stay queued.
    queue.show('Cuatro', undefined, undefined, wanted.signal);
    expect(queue.front()).toBeNull();
  });

  it('tells subscribers of every change until they leave', () => {
    const queue = createDialogQueue();
    const listener = jest.fn();
    const leave = queue.subscribe(listener);
    queue.show('Uno');
    queue.press(queue.front()!.id, 0);
    leave();
    queue.show('Dos');

    // One call for the show and one for the press; the second show comes after leaving.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('dismisses every dialog at once as if cancelled: only cancel buttons run, and a late press does nothing', () => {
    const queue = createDialogQueue();
    const ran: string[] = [];
    const listener = jest.fn();
    queue.subscribe(listener);
    queue.show('Cambiar estado laboral', undefined, [
      { text: 'Cancelar', style: 'cancel', onPress: () => ran.push(`cancel 1, front ${queue.front()?.title}`) },
      { text: 'Confirmar', onPress: () => ran.push('confirm 1') },
    ]);
    queue.show('Operación completada', undefined, [{ text: 'Aceptar', onPress: () => ran.push('acknowledge') }]);
    queue.show('¿Descartar cambios?', undefined, [
      { text: 'Seguir editando', style: 'cancel', onPress: () => ran.push('keep') },
      { text: 'Descartar', style: 'destructive', onPress: () => ran.push('discard') },
    ]);
    const first = queue.front()!.id;
    // Forgets the three calls made by the shows, so the count at the end covers the dismissal
    // alone.
    listener.mockClear();

    queue.dismissAll();
    // Index 1 is "Confirmar" of the first dialog; with the queue empty, the press finds no front
    // and runs nothing.
    queue.press(first, 1);
    // An empty queue returns before notifying, which keeps the listener at one call.
    queue.dismissAll();

    // Closed before any cancel runs, oldest first; told once.
    expect(ran).toEqual(['cancel 1, front undefined', 'keep']);
    expect(queue.front()).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
