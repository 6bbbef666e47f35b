import { createSlot } from '../../data/slots';
import type { ExchangeRate } from './rateDecoder';

/** The branch's last answer about its rate, read or updated; none before the first answer. */
export const exchangeRateSlot = createSlot<ExchangeRate | null>('rate.record', null);
/** What the rate input holds: the stored rate after each load, or what the manager typed since. */
export const rateTextSlot = createSlot<string>('rate.text', '');
