/**
 * The first character of a text as a person sees it starting: its first
 * code point, so a name that starts with an emoji gives the emoji, never
 * half of it (which draws as "?"). Empty for an empty text.
 */
export function firstCharacter(value: string): string {
  const first = value.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}
