import { failureMessage, isConnectionFailure } from '../../../service/failures';
import type { ConsoleActions } from '../../data/consoleContext';
import type { BranchCall } from '../../data/feature';
import { NO_ANSWER } from '../../data/sheetChange';
import { changeKey } from '../../data/singleFlight';
import type { ConsoleStore } from '../../data/slots';
import { decodeTextBoard } from './textBoardDecoder';
import { boardLists, boardWrites } from './textBoardLoad';
import { boardMessagesSlot, boardSelectedSlot } from './textBoardSlots';

export type PublishDeps = {
  store: ConsoleStore;
  call: BranchCall;
  act: ConsoleActions['act'];
  markUpdated(): void;
  alert(title: string, message: string): void;
};

/**
 * "Publicar mensajes": sends the whole library and the whole choice at once.
 * On a failure both lists stay as the phone holds them. The composer and
 * an edit in progress are left alone either way, and no reload follows.
 */
export async function saveTextBoard({ store, act, markUpdated, alert }: PublishDeps): Promise<void> {
  await act(changeKey('android_text_board_mutation'), async (send) => {
    const selected = store.get(boardSelectedSlot);
    if (selected.length === 0) {
      alert('Selecciona un mensaje', 'Elige al menos un mensaje para mostrar en Caja.');
      return;
    }
    try {
      const sent = { messages: store.get(boardMessagesSlot), selected };
      const { value: stored } = decodeTextBoard(
        await send('android_text_board_mutation', { custom_messages: sent.messages, selected_messages: sent.selected }),
      );
      // An answer without the library (an empty body) still confirms what was sent: the lists are kept, not wiped.
      store.apply(boardWrites(stored.hasLibrary ? boardLists(stored, false) : sent));
      markUpdated();
      alert('Cuadro de Texto actualizado', 'La selección quedó publicada para todas las cajas abiertas de esta sede.');
    } catch (error) {
      // Without an answer nothing is reloaded: both lists stay as the phone holds them, to publish again.
      if (isConnectionFailure(error)) alert(NO_ANSWER.title, NO_ANSWER.message);
      else alert('No se pudo guardar', failureMessage(error));
    }
  });
}
