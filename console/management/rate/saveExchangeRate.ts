import type { AlertButton } from '../../../platform/alerts/types';
import { failureMessage, isConnectionFailure } from '../../../service/failures';
import type { ConsoleActions } from '../../data/consoleContext';
import type { BranchCall } from '../../data/feature';
import { NO_ANSWER } from '../../data/sheetChange';
import { changeKey } from '../../data/singleFlight';
import { put, type ConsoleStore } from '../../data/slots';
import { decodeRate } from './rateDecoder';
import { heroRate, rateChangeQuestion, rateText, rateToSend } from './rateRules';
import { exchangeRateSlot, rateLoadedTextSlot, rateTextSlot } from './rateSlots';

export type SaveRateDeps = {
  store: ConsoleStore;
  call: BranchCall;
  act: ConsoleActions['act'];
  /** The console's loud refresh, which reloads the rate while the module is shown. */
  refresh(): Promise<void>;
  /** A dialog through the app's alerts; with buttons, a question (the lock's dismissal answers it "Cancelar"). */
  alert(title: string, message: string, buttons?: AlertButton[]): void;
};

/**
 * Sends the typed rate. A text that is not a rate above zero is refused
 * here, before any request. A rate more than a tenth away from the one in
 * force (as stored, whatever the input shows) is asked about first, and
 * "Cambiar tasa" sends the rate the question named. An answer with the rate
 * is the record as stored, and no reload follows. The branch accepted an
 * answer that carries no readable rate all the same: the manager is told
 * so, and the rate in force is read again.
 */
export async function saveExchangeRate(deps: SaveRateDeps): Promise<void> {
  const { store, alert } = deps;
  const rate = rateToSend(store.get(rateTextSlot));
  if (rate === null) {
    alert('Tasa inválida', 'Introduce una tasa mayor que cero.');
    return;
  }
  const question = rateChangeQuestion(store.get(exchangeRateSlot)?.rate ?? 0, rate);
  if (question === null) {
    await sendRate(deps, rate);
    return;
  }
  // Settled once the question is answered: at once for "Cancelar", once the rate is sent for "Cambiar tasa".
  await new Promise<void>((settle) =>
    alert(question.title, question.message, [
      { text: 'Cancelar', style: 'cancel', onPress: () => settle() },
      { text: 'Cambiar tasa', onPress: () => void sendRate(deps, rate).finally(settle) },
    ]),
  );
}

async function sendRate({ store, act, refresh, alert }: SaveRateDeps, rate: number): Promise<void> {
  await act(changeKey('android_exchange_rate'), async (send) => {
    try {
      const { value: stored } = decodeRate(await send('android_exchange_rate', { mode: 'update', rate }));
      if (stored.rate <= 0) {
        alert('Tasa actualizada', 'La sede aceptó la nueva tasa.');
        await refresh();
        return;
      }
      const text = rateText(stored.rate);
      store.apply([put(exchangeRateSlot, stored), put(rateTextSlot, text), put(rateLoadedTextSlot, text)]);
      const currency = stored.currency || 'Bs';
      alert('Tasa actualizada', `La nueva tasa de ${currency} es ${heroRate(stored)}.`);
    } catch (error) {
      // Without an answer the rate may or may not be stored: the typed text stays, to send again or compare.
      if (isConnectionFailure(error)) alert(NO_ANSWER.title, NO_ANSWER.message);
      else alert('No se pudo actualizar', failureMessage(error));
    }
  });
}
