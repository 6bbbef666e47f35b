/*
 * Pins normalizeCode by example and by random graphemes: letters are upper-cased, accented ones
 * dropped rather than folded ("AñB" gives "AB"), and the result is cut at 16.
 */
import fc from 'fast-check';
import { normalizeCode } from '../normalizeCode';

describe('normalizeCode', () => {
  it.each([
    ['abcd-efgh-jkmn-pqrs', 'ABCDEFGHJKMNPQRS'],
    ['ab12 cd34 ef56 gh78 extra', 'AB12CD34EF56GH78'],
    ['AñB', 'AB'],
    ['ÁéÍ-x9', 'X9'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(normalizeCode(input)).toBe(expected);
  });

  it('always gives at most 16 of A-Z and 0-9, and is stable', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (input) => {
        const code = normalizeCode(input);
        expect(code).toMatch(/^[A-Z0-9]{0,16}$/);
        // A code that was already normalized can safely be normalized again.
        expect(normalizeCode(code)).toBe(code);
      }),
    );
  });
});
