/**
 * Standard Base64 ("+" and "/") decoding in plain code, so that the same
 * rules hold on the phone, in the browser and under test (atob is lenient
 * about what it accepts), and UTF-8 by the platform's strict decoder.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const VALUES: ReadonlyMap<string, number> = new Map(Array.from(ALPHABET, (ch, i) => [ch, i]));

/**
 * The bytes of a standard Base64 text, or null when it is not one: any
 * character outside the alphabet, padding anywhere but at the end, or a
 * length that no byte sequence encodes to. Padding may be left out.
 */
export function decodeBase64(input: string): Uint8Array | null {
  const body = input.replace(/={1,2}$/, '');
  const padding = input.length - body.length;
  if (padding > 0 && input.length % 4 !== 0) return null;
  if (body.length % 4 === 1) return null;

  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (const ch of body) {
    const value = VALUES.get(ch);
    if (value === undefined) return null;
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/**
 * The text of UTF-8 bytes, or null when they are not well-formed UTF-8. The
 * platform's own strict decoder does it: the browser's, Expo's on the phone,
 * Node's under test. A leading byte-order mark is kept as a character.
 */
export function decodeUtf8(bytes: Uint8Array): string | null {
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** The UTF-8 text carried by a standard Base64 text, or null. */
export function decodeBase64Text(input: string): string | null {
  const bytes = decodeBase64(input);
  return bytes === null ? null : decodeUtf8(bytes);
}
