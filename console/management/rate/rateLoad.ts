import type { BranchReads, FeatureLoaded, LoadHow } from '../../data/feature';
import { put } from '../../data/slots';
import { rateRead } from './rateDecoder';
import { rateText } from './rateRules';
import { exchangeRateSlot, rateLoadedTextSlot, rateTextSlot } from './rateSlots';

/**
 * The rate module's load: the stored rate, for the hero always. It also
 * replaces the input's text, except on a poll (or a push) while the manager
 * has changed that text: what is typed and not saved stays until it is
 * saved, or until a loud load (entering the module, a pull) puts the stored
 * rate back.
 */
export async function loadRate(_params: unknown, call: BranchReads, how: LoadHow): Promise<FeatureLoaded> {
  const { value } = await call.read(rateRead, { mode: 'get' });
  // Read as the answer arrives, just before it is applied: a change typed while it was on its way counts.
  const changed = how.read(rateTextSlot) !== how.read(rateLoadedTextSlot);
  if (how.silent && changed) return { patch: [put(exchangeRateSlot, value)], complete: true };
  const text = rateText(value.rate);
  return {
    patch: [put(exchangeRateSlot, value), put(rateTextSlot, text), put(rateLoadedTextSlot, text)],
    complete: true,
  };
}
