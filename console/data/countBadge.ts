/** A count as a badge writes it: at most 99; null (no badge) while there is none. */
export function countBadge(count: number): string | null {
  return count > 0 ? String(Math.min(Math.floor(count), 99)) : null;
}
