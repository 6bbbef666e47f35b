/*
 * Checks the low-level value readers against generated JSON, generated numbers and fixed cases.
 * Together the tests hold them to one contract: input that cannot be read gives a fall-back such
 * as 0, null or an empty record instead of a throw. The plain-decimal pattern is also compared
 * with an earlier one and run on very long texts.
 */
import fc from 'fast-check';
import { at, firstText, isRec, list, num, numOrNull, PLAIN_DECIMAL, rec, text } from '../readers';

describe('readers', () => {
  it('never throw, whatever JSON they are given', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), (value, path) => {
        // The results of these bare calls are dropped; they fail the property by throwing.
        rec(value);
        isRec(value);
        list(value);
        expect(typeof text(value)).toBe('string');
        expect(Number.isFinite(num(value))).toBe(true);
        const maybe = numOrNull(value);
        expect(maybe === null || Number.isFinite(maybe)).toBe(true);
        at(value, path);
        expect(typeof firstText(value, rec(value).name)).toBe('string');
      }),
    );
  });

  it('read any finite number as itself, and its plain text back to it', () => {
    fc.assert(
      // Very large and very small numbers print in exponent form, which is not a plain decimal.
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !/e/.test(String(n))),
        (n) => {
          expect(num(n)).toBe(n);
          expect(numOrNull(n)).toBe(n);
          // toBe tells -0 from 0, and String(-0) is "0", so the sign is lost on the way through
          // text.
          expect(num(String(n))).toBe(Object.is(n, -0) ? 0 : n);
        },
      ),
    );
  });

  it.each<[unknown, number, number | null]>([
    ['12.5', 12.5, 12.5],
    [' 7 ', 7, 7],
    ['12,5', 0, null],
    ['1e3', 0, null],
    ['2.5E-1', 0, null],
    ['0x10', 0, null],
    ['', 0, null],
    [null, 0, null],
    [Infinity, 0, null],
    [true, 0, null],
  ])('num(%j) is %s and numOrNull is %s', (value, n, maybe) => {
    expect(num(value)).toBe(n);
    expect(numOrNull(value)).toBe(maybe);
  });

  it('accepts the same plain decimals as the former pattern', () => {
    const former = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;
    // A small alphabet of digits, signs, points and blanks makes valid decimals and near misses
    // like "1.2." turn up often.
    const chars = fc.constantFrom(...'0123456789.+-e ,\t'.split(''));
    fc.assert(
      fc.property(fc.string({ unit: chars, maxLength: 14 }), (typed) => {
        expect(PLAIN_DECIMAL.test(typed)).toBe(former.test(typed));
      }),
      { numRuns: 5000 },
    );
  });

  // Most of these fail only at their last character. A pattern that can share one run of digits
  // between \d+ and \d* retries every split, about n²/2 steps, or five billion for 100,000 digits.
  it.each<[string, string, number, number | null]>([
    ['100,000 digits and a letter', `${'7'.repeat(100_000)}a`, 0, null],
    ['100,000 digits, a point, 100,000 digits and a letter', `${'7'.repeat(100_000)}.${'7'.repeat(100_000)}a`, 0, null],
    ['100,000 blanks and a letter', `${' '.repeat(100_000)}a`, 0, null],
    ['a point, 100,000 digits and a letter', `.${'7'.repeat(100_000)}x`, 0, null],
    ['a small figure after 100,000 blanks', `${' '.repeat(100_000)}12.5${' '.repeat(100_000)}`, 12.5, 12.5],
  ])('reads %s at once, and right', (_case, value, n, maybe) => {
    expect(num(value)).toBe(n);
    expect(numOrNull(value)).toBe(maybe);
  });

  it('treat arrays as lists, not records, and give "or" semantics to firstText', () => {
    expect(rec([1])).toEqual({});
    expect(isRec([])).toBe(false);
    expect(at({ user: { name: 'Ana' } }, 'user.name')).toBe('Ana');
    // A path that steps into a text ends in undefined, not in a throw.
    expect(at({ user: 'Ana' }, 'user.name')).toBeUndefined();
    expect(firstText('', 0, null, false, 'b')).toBe('b');
  });
});
