import { list, numOrNull, rec, type Rec } from '../../../lib/readers';

/**
 * An amount that counts as zero leaves its method out: the number 0, a text
 * reading 0, an empty text and null. A missing amount or one that does not
 * read as a number stays (and shows $ 0,00): the method was paid with
 * something the branch did not say.
 */
export function isZeroAmount(amount: unknown): boolean {
  if (amount === null) return true;
  if (typeof amount === 'number') return amount === 0;
  if (typeof amount === 'string') return amount.trim() === '' || numOrNull(amount) === 0;
  return false;
}

/** The dollar methods that show, in the order sent. */
export function shownMethods(summary: Rec): readonly Rec[] {
  return list(summary.methods)
    .map(rec)
    .filter((entry) => !isZeroAmount(entry.amount));
}

/**
 * The bolívar amount of a method: the first bolívar entry whose `method` is
 * the very same text (case and accents included), else 0. Unlike the
 * dashboard's, this lookup does not fold case or accents.
 */
export function bolivarAmount(method: unknown, summary: Rec): unknown {
  if (typeof method !== 'string') return 0;
  const match = list(summary.methods_bs)
    .map(rec)
    .find((entry) => entry.method === method);
  return match ? (match.amount ?? 0) : 0;
}

/** A cancelled line's amount: quantity times unit price, 0 when either does not read as a number. */
export function itemAmount(item: Rec): number {
  const quantity = numOrNull(item.quantity);
  const price = numOrNull(item.price);
  return quantity === null || price === null ? 0 : quantity * price;
}

/** The lists of the financial details, as records, each in full. */
export function financialLists(report: Rec) {
  const records = (value: unknown) => list(value).map(rec);
  return {
    courtesies: records(report.courtesies),
    cancellations: records(report.cancellations),
    criticalItems: records(report.critical_items),
  };
}
