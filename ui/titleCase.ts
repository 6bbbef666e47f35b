import { text } from '../lib/readers';

/** The badge's form of a text: the first letter of every word in capitals ("Sin fecha" reads "Sin Fecha"). */
export function badgeText(value: unknown): string {
  return text(value)
    .split(/(\s+)/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}
