/*
 * Pins down strict decoding: valid input must come back exactly, and malformed input must give
 * null instead of a partial or repaired result.
 */
import fc from 'fast-check';
import { decodeBase64, decodeBase64Text, decodeUtf8 } from '../base64';

describe('decodeBase64', () => {
  it('reads what a standard encoder writes, for any bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        const encoded = Buffer.from(bytes).toString('base64');
        expect(decodeBase64(encoded)).toEqual(bytes);
        // Padding may be left out: "QQ==" and "QQ" both give the single byte 0x41.
        expect(decodeBase64(encoded.replace(/=+$/, ''))).toEqual(bytes);
      }),
    );
  });

  // For instance, "QUJDR" leaves one letter after a group of four; its 6 bits cannot fill a byte.
  it.each([
    ['the URL-safe alphabet', 'a-_b'],
    ['a blank', 'QUJD REVG'],
    ['a line break', 'QUJD\n'],
    ['padding in the middle', 'QQ==QUJD'],
    ['too much padding', 'Q==='],
    ['padding on a wrong length', 'QUI=='],
    ['a length no bytes encode to', 'QUJDR'],
    ['letters outside ASCII', 'QUJñ'],
  ])('refuses %s', (_case, input) => {
    expect(decodeBase64(input)).toBeNull();
  });
});

describe('decodeUtf8', () => {
  it('reads any well-formed text back', () => {
    // The "binary" unit draws from all code points except lone surrogates, which UTF-8 cannot
    // carry.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (s) => {
        expect(decodeUtf8(new Uint8Array(Buffer.from(s, 'utf8')))).toBe(s);
      }),
    );
  });

  it('keeps a leading byte-order mark as a character', () => {
    expect(decodeUtf8(new Uint8Array([0xef, 0xbb, 0xbf, 0x41]))).toBe('\ufeffA');
  });

  // The last case would decode to U+110000, one past the limit; C0 AF would be a two-byte "/".
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut sequence', [0xc3]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s', (_case, bytes) => {
    expect(decodeUtf8(new Uint8Array(bytes))).toBeNull();
  });
});

it('decodeBase64Text gives the UTF-8 text of the bytes', () => {
  expect(decodeBase64Text(Buffer.from('{"sede":"Ñaña"}', 'utf8').toString('base64'))).toBe('{"sede":"Ñaña"}');
  expect(decodeBase64Text('%%%')).toBeNull();
});
