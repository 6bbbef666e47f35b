import { createSlot } from '../../data/slots';
import type { ExchangeRate } from './rateDecoder';

/** The branch's last answer about its rate, read or updated; none before the first answer. */
export const exchangeRateSlot = createSlot<ExchangeRate | null>('rate.record', null);
/** What the rate input holds: the stored rate after a load that replaced it, or what the manager typed since. */
export const rateTextSlot = createSlot<string>('rate.text', '');
/**
 * The text the branch's rate last put in the input (a load's or a save's):
 * while the input holds anything else, the manager has changed it.
 */
export const rateLoadedTextSlot = createSlot<string>('rate.loadedText', '');
