import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The four font families registered at start-up, by the names the styles use. */
export const FONT_FAMILIES = {
  regular: 'InterRegular',
  semiBold: 'InterSemiBold',
  bold: 'PoppinsBold',
  extraBold: 'PoppinsExtraBold',
} as const;

export type FontFamily = (typeof FONT_FAMILIES)[keyof typeof FONT_FAMILIES];

/** The family the rule can pick: only these two are ever chosen. */
export type RuleFamily = typeof FONT_FAMILIES.regular | typeof FONT_FAMILIES.bold;

/** The weight as a number; a missing or named weight ("bold", "normal") counts as 0. */
function weightNumber(weight: unknown): number {
  if (typeof weight === 'number') return Number.isFinite(weight) ? weight : 0;
  if (typeof weight === 'string' && /^\s*\d+\s*$/.test(weight)) return Number(weight);
  return 0;
}

/**
 * Picks the family for a text style: weight 700 or more is Poppins Bold,
 * anything lower (600 included) is Inter Regular. Custom fonts carry one
 * weight each, so the family stands in for the weight on Android.
 */
export function fontFamilyFor(style: StyleProp<TextStyle>): RuleFamily {
  const flat: TextStyle | undefined = StyleSheet.flatten(style);
  return weightNumber(flat?.fontWeight) >= 700 ? FONT_FAMILIES.bold : FONT_FAMILIES.regular;
}
