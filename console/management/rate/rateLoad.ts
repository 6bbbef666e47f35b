import type { BranchCall, FeatureLoaded } from '../../data/feature';
import { put } from '../../data/slots';
import { decodeRate } from './rateDecoder';
import { rateText } from './rateRules';
import { exchangeRateSlot, rateTextSlot } from './rateSlots';

/**
 * The rate module's load: the stored rate, which also replaces the input's
 * text (a value typed and not saved gives way to what the branch holds).
 */
export async function loadRate(_params: unknown, call: BranchCall): Promise<FeatureLoaded> {
  const { value } = decodeRate(await call('android_exchange_rate', { mode: 'get' }));
  return { patch: [put(exchangeRateSlot, value), put(rateTextSlot, rateText(value.rate))], complete: true };
}
