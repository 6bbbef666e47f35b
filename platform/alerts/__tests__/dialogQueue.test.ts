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

    wanted.abort();
    expect(queue.front()?.title).toBe('Dos');
    queue.press(id, 0);
    expect(onPress).not.toHaveBeenCalled();
    queue.press(queue.front()!.id, 0);
    expect(queue.front()).toBeNull();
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

    expect(listener).toHaveBeenCalledTimes(2);
  });
});
