import { failureMessage, isConnectionFailure } from '../../../service/failures';
import type { ConsoleActions } from '../../data/consoleContext';
import type { BranchCall } from '../../data/feature';
import { NO_ANSWER } from '../../data/sheetChange';
import { changeKey } from '../../data/singleFlight';
import { put, type ConsoleStore } from '../../data/slots';
import { decodeRate } from './rateDecoder';
import { heroRate, rateText, rateToSend } from './rateRules';
import { exchangeRateSlot, rateTextSlot } from './rateSlots';

export type SaveRateDeps = {
  store: ConsoleStore;
  call: BranchCall;
  act: ConsoleActions['act'];
  alert(title: string, message: string): void;
};

/**
 * Sends the typed rate. A text that is not a rate above zero is refused
 * here, before any request. No reload follows: the answer is the record as
 * stored. An answer that carries no rate is not taken as a confirmation, so
 * the typed text stays and the manager is told.
 */
export async function saveExchangeRate({ store, act, alert }: SaveRateDeps): Promise<void> {
  const rate = rateToSend(store.get(rateTextSlot));
  if (rate === null) {
    alert('Tasa inválida', 'Introduce una tasa mayor que cero.');
    return;
  }
  await act(changeKey('android_exchange_rate'), async (send) => {
    try {
      const { value: stored } = decodeRate(await send('android_exchange_rate', { mode: 'update', rate }));
      if (stored.rate <= 0) {
        alert('No se pudo actualizar', 'La sede no confirmó la nueva tasa. Actualiza para ver la tasa vigente.');
        return;
      }
      store.apply([put(exchangeRateSlot, stored), put(rateTextSlot, rateText(stored.rate))]);
      const currency = stored.currency || 'Bs';
      alert('Tasa actualizada', `La nueva tasa de ${currency} es ${heroRate(stored)}.`);
    } catch (error) {
      // Without an answer the rate may or may not be stored: the typed text stays, to send again or compare.
      if (isConnectionFailure(error)) alert(NO_ANSWER.title, NO_ANSWER.message);
      else alert('No se pudo actualizar', failureMessage(error));
    }
  });
}
