/**
 * Standard Base64 ("+" and "/") and UTF-8 decoding in plain code, so that
 * the same rules hold on the phone, in the browser and under test (atob is
 * not everywhere, and it is lenient about what it accepts).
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

/** The text of UTF-8 bytes, or null when they are not well-formed UTF-8. */
export function decodeUtf8(bytes: Uint8Array): string | null {
  let result = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i] ?? 0;
    let length: number;
    let point: number;
    let min: number;
    if (first < 0x80) {
      length = 1;
      point = first;
      min = 0;
    } else if (first >= 0xc2 && first <= 0xdf) {
      length = 2;
      point = first & 0x1f;
      min = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      length = 3;
      point = first & 0x0f;
      min = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      length = 4;
      point = first & 0x07;
      min = 0x10000;
    } else {
      return null;
    }
    if (i + length > bytes.length) return null;
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k] ?? 0;
      if ((next & 0xc0) !== 0x80) return null;
      point = (point << 6) | (next & 0x3f);
    }
    // Overlong forms, surrogates and points past U+10FFFF are not UTF-8.
    if (point < min || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) return null;
    result += String.fromCodePoint(point);
    i += length;
  }
  return result;
}

/** The UTF-8 text carried by a standard Base64 text, or null. */
export function decodeBase64Text(input: string): string | null {
  const bytes = decodeBase64(input);
  return bytes === null ? null : decodeUtf8(bytes);
}
