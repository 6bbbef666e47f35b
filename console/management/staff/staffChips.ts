import type { ChipOption } from '../../../ui';
import {
  CONTRACT_KINDS,
  DOCUMENT_KINDS,
  FREE_DAYS,
  PAY_FREQUENCIES,
  STATE_FILTERS,
  UPLOAD_KINDS,
} from './staffRecords';

/** Chips that show their own value. */
export function chipsOf<T extends string>(values: readonly T[]): ChipOption<T>[] {
  return values.map((value) => ({ label: value, value }));
}

// Typed as plain texts: the record may hold any text in these fields, and none of the chips is then chosen.
export const DOCUMENT_CHIPS = chipsOf<string>(DOCUMENT_KINDS);
export const CONTRACT_CHIPS = chipsOf<string>(CONTRACT_KINDS);
export const PAY_CHIPS = chipsOf<string>(PAY_FREQUENCIES);
export const FREE_DAY_CHIPS = chipsOf<string>(FREE_DAYS);
export const UPLOAD_CHIPS = chipsOf<string>(UPLOAD_KINDS);
export const FILTER_CHIPS = chipsOf(STATE_FILTERS);
