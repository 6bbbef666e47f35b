import fc from 'fast-check';
import { normalizeCode } from '../normalizeCode';
import { newRequestId } from '../requestId';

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
        expect(normalizeCode(code)).toBe(code);
      }),
    );
  });
});

describe('newRequestId', () => {
  it('is the time and eight characters of 0-9a-z', () => {
    const draws = [0, 0.999, 0.5, 0.1, 0.27, 0.99, 0.01, 1];
    let i = 0;
    expect(newRequestId(1718000000123, () => draws[i++] ?? 0)).toBe('android-1718000000123-0zi39z0z');
    expect(newRequestId()).toMatch(/^android-\d+-[0-9a-z]{8}$/);
  });
});
