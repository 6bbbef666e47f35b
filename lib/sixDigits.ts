/**
 * What a PIN or token field keeps of any typing or paste: its digits, and of
 * those the first six. Cleaned before it is cut, so a pasted " 769 312"
 * still gives six digits.
 */
export function sixDigits(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, 6);
}
