/*
 * Follows a value to the digits a person reads, and typed text to its refusal. Both paths meet at
 * digits past the largest number: formatPlain gives a dash and carriesNoFigure gives true. Digits
 * followed by a letter are no overflow, so they format as 0 and are not refused.
 */
import fc from 'fast-check';

import { carriesNoFigure, formatPlain, plainDigits } from '../figures';

describe('plain figures', () => {
  it('write every finite number without an exponent, in digits that read back as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => {
        const written = plainDigits(n);
        expect(written).toMatch(/^-?\d+(\.\d+)?$/);
        // Negative zero is written as "0", and toBe tells the two zeros apart, so either zero is
        // expected back as 0.
        expect(Number(written)).toBe(n === 0 ? 0 : n);
      }),
    );
  });

  // For 1e-7 the point falls at 1 - 7 = -6, so six zeros go before the digit 1.
  it.each<[unknown, string]>([
    [99999999999999999999999, '100000000000000000000000'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [12.5, '12.5'],
    ['12.5', '12.5'],
    ['12,5', '0'],
    [undefined, '0'],
    [Number.POSITIVE_INFINITY, '—'],
    [Number.NaN, '—'],
    ['9'.repeat(400), '—'],
  ])('%p reads %p', (value, shown) => expect(formatPlain(value)).toBe(shown));
});

describe('a typed figure that would carry no number', () => {
  it.each<[string, boolean]>([
    ['Infinity', true],
    ['-infinity', true],
    ['NaN', true],
    ['1e400', true],
    ['9'.repeat(400), true],
    [`${'9'.repeat(400)},5`, true],
    ['1e308', false],
    ['100000000000000000000000', false],
    ['2,5', false],
    ['', false],
    ['abc', false],
  ])('%p: %p', (typed, refused) => expect(carriesNoFigure(typed)).toBe(refused));
});

describe('a run of 100,000 digits', () => {
  const digits = '9'.repeat(100_000);

  // The trailing letter makes a match fail only at the end, where a backtracking pattern could
  // retry the long run many times over.
  it('is read at once, and right, followed by a letter or not', () => {
    expect(formatPlain(digits)).toBe('—');
    expect(formatPlain(`${digits}a`)).toBe('0');
    expect(carriesNoFigure(digits)).toBe(true);
    expect(carriesNoFigure(`${digits}a`)).toBe(false);
    expect(carriesNoFigure(`1.${digits}e${digits}x`)).toBe(false);
  });
});
