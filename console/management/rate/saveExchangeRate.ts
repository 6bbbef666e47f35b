import { failureMessage, isConnectionFailure } from '../../../service/failures';
import type { ConsoleActions } from '../../data/consoleContext';
import type { BranchCall } from '../../data/feature';
import { NO_ANSWER } from '../../data/sheetChange';
import { changeKey } from '../../data/singleFlight';
import { put, type ConsoleStore } from '../../data/slots';
import { decodeRate } from './rateDecoder';
import { heroRate, rateText, rateToSend } from './rateRules';
import { exchangeRateSlot, rateLoadedTextSlot, rateTextSlot } from './rateSlots';

export type SaveRateDeps = {
  store: ConsoleStore;
  call: BranchCall;
  act: ConsoleActions['act'];
  /** The console's loud refresh, which reloads the rate while the module is shown. */
  refresh(): Promise<void>;
  alert(title: string, message: string): void;
};

/**
 * Sends the typed rate. A text that is not a rate above zero is refused
 * here, before any request. An answer with the rate is the record as
 * stored, and no reload follows. The branch accepted an answer that carries
 * no readable rate all the same: the manager is told so, and the rate in
 * force is read again.
 */
export async function saveExchangeRate({ store, act, refresh, alert }: SaveRateDeps): Promise<void> {
  const rate = rateToSend(store.get(rateTextSlot));
  if (rate === null) {
    alert('Tasa inválida', 'Introduce una tasa mayor que cero.');
    return;
  }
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
