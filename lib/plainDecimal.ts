import { numOrNull } from './readers';

/**
 * A typed figure read as a plain decimal with a point ("12.5", "-3", " 7 "):
 * the number, or null when it is not one ("12,5", "", "1e3").
 */
export function plainDecimal(typed: string): number | null {
  return numOrNull(typed);
}
