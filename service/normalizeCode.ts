/**
 * The canonical form of a link key: upper case, only A-Z and 0-9 (accented
 * letters and "Ñ" are dropped, not transliterated), at most 16 characters.
 */
export function normalizeCode(value: string): string {
  return value
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 16);
}
