import fc from 'fast-check';

import { decodeRate } from '../rateDecoder';
import { heroRate, rateText, rateToSend, readTypedRate } from '../rateRules';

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
    expect(rateToSend(typed)).toBe(sent);
  });

  it.each(['', '   ', '0', '0,0', '-3', '-36,5', '1.234,56', '36,5,1', 'abc', '36 5', 'Infinity', '1e400'])(
    '%j is refused before any request',
    (typed) => {
      expect(rateToSend(typed)).toBeNull();
    },
  );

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
    expect(rateText(stored({ rate }).rate)).toBe(typed);
  });

  it('shows in the hero exactly as received, 0 while there is none', () => {
    expect(heroRate(stored({ rate: 36.5 }))).toBe('36.5');
    expect(heroRate(stored({ rate: 1234.5 }))).toBe('1234.5');
    expect(heroRate(stored({ rate: '1e23' }))).toBe('1e23');
    expect(heroRate(stored({ rate: 1e23 }))).toBe('100000000000000000000000');
    expect(heroRate(stored({ rate: '36.50' }))).toBe('36.50');
    expect(heroRate(null)).toBe('0');
    expect(heroRate(stored({ rate: [] }))).toBe('0');
  });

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

  it('puts any stored rate above zero in the input as a text that saves as that same rate', () => {
    fc.assert(
      fc.property(fc.double({ min: Number.MIN_VALUE, noNaN: true, noDefaultInfinity: true }), (rate) => {
        expect(rateToSend(rateText(rate))).toBe(rate);
      }),
      { numRuns: 1000 },
    );
  });
});
