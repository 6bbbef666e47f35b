/*
 * Checks the pure rules between the typed text, the stored rate and the number sent, without a
 * store or a branch. Raw answers go through the real decoder first, so the display rules are
 * tested on the records a load would keep. Tables pin the exact texts and limits, and generated
 * input covers the general promises: nothing but a finite positive rate is sent, and a stored rate
 * survives the trip through the input unchanged.
 */
import fc from 'fast-check';

import { decodeRate } from '../rateDecoder';
import { heroRate, rateChangeQuestion, rateText, rateToSend, readTypedRate } from '../rateRules';

/** The record the load keeps, from a raw answer. */
const stored = (answer: unknown) => decodeRate(answer).value;

describe('the typed rate', () => {
  it.each([
    ['36,5', 36.5],
    ['36.5', 36.5],
    [' 36,50 ', 36.5],
    ['40', 40],
    [',5', 0.5],
  ])('%j is sent as %p', (typed, sent) => {
    // For ",5" the comma becomes a point and ".5" matches the pattern's second alternative, the
    // one without leading digits. For " 36,50 " the outer blanks are trimmed and the trailing zero
    // disappears in the conversion to a number.
    expect(rateToSend(typed)).toBe(sent);
  });

  // The refusals come from two places. "-3" and "0,0" read as numbers and fail the test for above
  // zero; "abc", "36 5", "Infinity" and "1e400" fail the decimal pattern, which admits no words,
  // inner blanks or exponents, and become NaN.
  it.each(['', '   ', '0', '0,0', '-3', '-36,5', '1.234,56', '36,5,1', 'abc', '36 5', 'Infinity', '1e400'])(
    '%j is refused before any request',
    (typed) => {
      expect(rateToSend(typed)).toBeNull();
    },
  );

  // Both results are refused by rateToSend, 0 for not being above zero and NaN for not being
  // finite.
  it('reads an empty text as 0 and the second point left by a comma as no number', () => {
    expect(readTypedRate('')).toBe(0);
    expect(readTypedRate('1.234,56')).toBeNaN();
  });

  it('never sends anything but a finite number above zero, whatever is typed', () => {
    fc.assert(
      fc.property(fc.string(), (typed) => {
        const rate = rateToSend(typed);
        return rate === null || (Number.isFinite(rate) && rate > 0);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('the stored rate', () => {
  it.each([
    [36.5, '36.5'],
    ['36.5', '36.5'],
    [1e23, '100000000000000000000000'],
    [2.5e-7, '0.00000025'],
    [0, ''],
    [undefined, ''],
    ['36,5', ''],
    [{}, ''],
  ])('%p fills the input with %j', (rate, typed) => {
    // A rate that is missing or does not read as a number decodes to 0, and 0 gives an empty
    // input. 1e23 and 2.5e-7 must come out in plain digits because the typed-rate pattern refuses
    // exponents.
    expect(rateText(stored({ rate }).rate)).toBe(typed);
  });

  it('shows in the hero exactly as received, 0 while there is none', () => {
    expect(heroRate(stored({ rate: 36.5 }))).toBe('36.5');
    expect(heroRate(stored({ rate: 1234.5 }))).toBe('1234.5');
    // A text is shown as it came, exponent included, while the same rate sent as a number is
    // written out in the next check. This is why the record keeps the raw answer beside the
    // decoded number.
    expect(heroRate(stored({ rate: '1e23' }))).toBe('1e23');
    expect(heroRate(stored({ rate: 1e23 }))).toBe('100000000000000000000000');
    expect(heroRate(stored({ rate: '36.50' }))).toBe('36.50');
    expect(heroRate(null)).toBe('0');
    expect(heroRate(stored({ rate: [] }))).toBe('0');
  });

  // The answer may be any JSON value, not just an object, and the empty requiredKeys lets
  // generated records lack the rate, the currency or both.
  it('decodes any answer into a finite rate, and the hero always shows a figure', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), fc.record({ rate: fc.jsonValue(), currency: fc.jsonValue() }, { requiredKeys: [] })),
        (answer) => {
          const record = stored(answer);
          expect(Number.isFinite(record.rate)).toBe(true);
          expect(typeof record.currency).toBe('string');
          expect(typeof rateText(record.rate)).toBe('string');
          expect(heroRate(record)).not.toBe('');
        },
      ),
      { numRuns: 1000 },
    );
  });

  it.each([
    ['a rate under another name', { tasa: 36.5 }, [{ path: 'rate', problem: 'missing', count: 1 }]],
    ['a rate with a decimal comma', { rate: '36,5' }, [{ path: 'rate', problem: 'wrong type', count: 1 }]],
    ['a rate as a decimal text', { rate: '36.5', currency: 'Bs' }, []],
  ])('notes %s', (_case, answer, notes) => {
    expect(decodeRate(answer).notes).toEqual(notes);
  });

  // The comparison is exact, with no tolerance: a digit lost while writing the text would make an
  // untouched input save a different rate. The range starts at the smallest positive double, where
  // the plain text is longest after the point.
  it('puts any stored rate above zero in the input as a text that saves as that same rate', () => {
    fc.assert(
      fc.property(fc.double({ min: Number.MIN_VALUE, noNaN: true, noDefaultInfinity: true }), (rate) => {
        expect(rateToSend(rateText(rate))).toBe(rate);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('the question before a large change of rate', () => {
  // A rise is given as next / current: 387.5 / 36.5 is 10.616, shown as "10,6". A fall is given as
  // the share lost: 6.5 / 36.5 is 17.8 %. From 40 to 44.01 the change of 4.01 just passes the
  // limit of 4, and from 36.5 to 0.01 the fall of 99.97 % is capped at 99.9.
  it.each<[number, number, string, string]>([
    // A slip of one digit: 36,5 typed as 387,5.
    [36.5, 387.5, '¿Cambiar la tasa de Bs 36,50 a Bs 387,50?', 'La nueva tasa es 10,6 veces la actual.'],
    [40, 44.01, '¿Cambiar la tasa de Bs 40,00 a Bs 44,01?', 'La nueva tasa es 1,1 veces la actual.'],
    [
      1000,
      12345678,
      '¿Cambiar la tasa de Bs 1.000,00 a Bs 12.345.678,00?',
      'La nueva tasa es 12.345,7 veces la actual.',
    ],
    [36.5, 3.65, '¿Cambiar la tasa de Bs 36,50 a Bs 3,65?', 'La nueva tasa es 90,0 % menor que la actual.'],
    [36.5, 30, '¿Cambiar la tasa de Bs 36,50 a Bs 30,00?', 'La nueva tasa es 17,8 % menor que la actual.'],
    // Nearly all of it gone is not rounded up to a fall of the whole rate.
    [36.5, 0.01, '¿Cambiar la tasa de Bs 36,50 a Bs 0,01?', 'La nueva tasa es 99,9 % menor que la actual.'],
  ])('from %p to %p asks %j, %j', (current, next, title, message) => {
    expect(rateChangeQuestion(current, next)).toEqual({ title, message });
  });

  // The limit itself is still a small change: from 40 to 44 the difference is 4, equal to 40 *
  // 0.1, and nothing is asked. A current rate of 0 returns before any division by it.
  it.each<[string, number, number]>([
    ['a small rise', 36.5, 37],
    ['a small fall', 36.5, 33],
    ['a rise of exactly a tenth', 40, 44],
    ['a fall of exactly a tenth', 40, 36],
    ['the same rate', 36.5, 36.5],
    ['no rate in force', 0, 387.5],
  ])('%s sends without asking', (_case, current, next) => {
    expect(rateChangeQuestion(current, next)).toBeNull();
  });
});
