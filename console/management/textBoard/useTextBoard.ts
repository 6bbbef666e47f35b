/*
 * Gives the text board's view its data and its taps. The lists, the composer and the edit live in
 * the store's slots; a tap gathers them into one plain board, passes it to a pure rule and writes
 * the result back, which redraws the view through the slots. Two effects tell the rest of the
 * console about unfinished work: one while the lists differ from the published ones, one while the
 * composer holds text. Publishing is handed to saveTextBoard, whose writes make both pairs of
 * lists equal again.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { usePlatform } from '../../../platform/PlatformProvider';
import { useConsoleActions, useSlot } from '../../data/consoleContext';
import { leaveGuardSlot, viewInputSlot } from '../../data/shared';
import { put, type ConsoleStore } from '../../data/slots';
import { saveTextBoard } from './saveTextBoard';
import { applyDraft, cutMessage, remove, sameList, startEdit, toggle, type Board } from './textBoardRules';
import {
  boardComposerSlot,
  boardEditSlot,
  boardMessagesSlot,
  boardPublishedSlot,
  boardSelectedSlot,
} from './textBoardSlots';

function readBoard(store: ConsoleStore): Board {
  return {
    messages: store.get(boardMessagesSlot),
    selected: store.get(boardSelectedSlot),
    composer: store.get(boardComposerSlot),
    edit: store.get(boardEditSlot),
  };
}

/**
 * All four slots go in one apply, because a rule may change several together: removing the edited
 * message alters both lists, empties the composer and ends the edit.
 */
function writeBoard(store: ConsoleStore, board: Board): void {
  store.apply([
    put(boardMessagesSlot, board.messages),
    put(boardSelectedSlot, board.selected),
    put(boardComposerSlot, board.composer),
    put(boardEditSlot, board.edit),
  ]);
}

/**
 * The board as the view draws it and the taps that change it. Every tap
 * reads the store afresh, so quick taps never act on an older board.
 */
export function useTextBoard() {
  const { store, call, act, markUpdated } = useConsoleActions();
  const { alerts } = usePlatform();
  const messages = useSlot(boardMessagesSlot);
  const selected = useSlot(boardSelectedSlot);
  const composer = useSlot(boardComposerSlot);
  const edit = useSlot(boardEditSlot);
  const published = useSlot(boardPublishedSlot);
  // Order counts. With A, B published, dropping A and choosing it again gives B, A, which is
  // unpublished although the same messages are chosen.
  const unpublished = !sameList(messages, published.messages) || !sameList(selected, published.selected);

  // Leaving with unpublished changes asks first: coming back loads the board again, which would drop them.
  useEffect(() => {
    if (!unpublished) return undefined;
    store.apply([
      put(leaveGuardSlot, (leave: () => void) =>
        alerts.show('Cambios sin publicar', 'Si sales ahora, el Cuadro de Texto volverá a lo publicado en la sede.', [
          { text: 'Seguir editando', style: 'cancel' },
          { text: 'Salir sin publicar', style: 'destructive', onPress: leave },
        ]),
      ),
    ]);
    // Runs when the lists match the published ones again or the view goes away, so the guard does
    // not outlast the changes it protects.
    return () => store.apply([put(leaveGuardSlot, null)]);
  }, [unpublished, store, alerts]);

  // A message being written is input not sent yet: a push's move waits for it.
  const writing = composer !== '';
  useEffect(() => {
    if (!writing) return undefined;
    store.apply([put(viewInputSlot, () => true)]);
    return () => store.apply([put(viewInputSlot, null)]);
  }, [writing, store]);

  // Read, rule and write happen in one synchronous go, so no other tap can fall between them. A
  // rule that refuses returns the same board, and writing it back changes no value.
  const change = useCallback((step: (board: Board) => Board) => writeBoard(store, step(readBoard(store))), [store]);

  return useMemo(
    () => ({
      messages,
      selected,
      composer,
      editing: edit !== null,
      setComposer: (value: string) => store.apply([put(boardComposerSlot, cutMessage(value))]),
      toggle: (index: number) => change((board) => toggle(board, index)),
      startEdit: (index: number) => change((board) => startEdit(board, index)),
      remove: (index: number) => change((board) => remove(board, index)),
      applyDraft: () => {
        // A blank composer gives null and nothing happens. An alert leaves the store untouched, so
        // the refused text stays in the composer to be corrected.
        const result = applyDraft(readBoard(store));
        if (result === null) return;
        if ('alert' in result) alerts.show(result.alert.title, result.alert.message);
        else writeBoard(store, result.board);
      },
      publish: () =>
        void saveTextBoard({ store, call, act, markUpdated, alert: (title, message) => alerts.show(title, message) }),
    }),
    [messages, selected, composer, edit, store, change, alerts, call, act, markUpdated],
  );
}
