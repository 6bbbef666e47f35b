/**
 * Hiding the check's secrets (the token, the PIN, the device's link
 * credential, the session's access token) wherever they might show. Each is
 * hidden in every form it can take in a text: as it is, as JSON writes it
 * inside a string (a `"` or `\` escaped), and as an address writes it
 * (percent-encoded). The results are redacted value by value before they
 * are serialized, so a secret never reaches the table or the JSON in an
 * escaped form that a search of the written text would miss.
 */

export const HIDDEN = '«oculto»';

/** The forms of one secret, longest first; a secret under 4 characters is none (it would hide digits everywhere). */
function formsOf(secrets: readonly string[]): string[] {
  const forms = secrets
    .filter((secret) => secret.length >= 4)
    .flatMap((secret) => [secret, JSON.stringify(secret).slice(1, -1), encodeURIComponent(secret)]);
  return [...new Set(forms)].sort((a, b) => b.length - a.length);
}

/** Every occurrence of each secret, in each of its forms, replaced. */
export function redact(text: string, secrets: readonly string[]): string {
  return formsOf(secrets).reduce((out, form) => out.split(form).join(HIDDEN), text);
}

/** A copy of a JSON-like value with every text in it (keys included) redacted. */
export function redactValues<T>(value: T, secrets: readonly string[]): T {
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return redact(v, secrets);
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === 'object') {
      return Object.fromEntries(Object.entries(v).map(([key, inner]) => [redact(key, secrets), walk(inner)]));
    }
    return v;
  };
  return walk(value) as T;
}
