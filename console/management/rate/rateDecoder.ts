/**
 * The answer of android_exchange_rate, read or updated, read once. The rate
 * is shown exactly as the branch sent it, so the record keeps the answer as
 * received beside the rate as a number.
 */
import { decoder } from '../../../lib/decode';
import type { Rec } from '../../../lib/readers';
import { plainText } from '../../../lib/shownFields';
import { defineRead } from '../../../service/actions';

export type ExchangeRate = {
  /** The rate as a number; 0 when there is none or it does not read as one. */
  rate: number;
  /** The currency's own name as sent, "" without one. */
  currency: string;
  /** The answer as received: its `rate` is what the hero shows. */
  raw: Rec;
};

/** The stored rate; an answer without one reads 0 (and is noted). */
export const decodeRate = decoder<ExchangeRate>((answer) => ({
  rate: answer.num('rate'),
  currency: plainText(answer, 'currency', false),
  raw: answer.raw,
}));

export const rateRead = defineRead('android_exchange_rate', decodeRate);
