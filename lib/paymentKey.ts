/**
 * The key of every accent- and case-insensitive comparison in the app
 * (payment methods, searches, the text board's duplicate test): decompose,
 * drop the combining marks, lower-case, collapse everything other than
 * a-z, 0-9 and "$" to one blank, trim.
 */
export function paymentKey(value: string): string {
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9$]+/g, ' ')
    .trim();
}
