/*
 * Pins down the small text rules behind the picker's cards, edge cases included.
 */
import type { Branch } from '../../service/types';
import { badgeLetter, displayedShortName, twoDigits } from '../branchPickerLogic';

// Padding only sets a minimum width: 120 keeps its three digits.
it.each([
  [1, '01'],
  [2, '02'],
  [9, '09'],
  [12, '12'],
  [120, '120'],
])('%i reads %s', (n, shown) => {
  expect(twoDigits(n)).toBe(shown);
});

describe('displayedShortName', () => {
  const known = (appId: string) => (appId === 'built-in' ? 'Alameda' : undefined);
  const branch = (fields: Partial<Branch>): Branch => ({ appId: 'other', deviceId: 'android:1', ...fields });

  // Each row removes one more source, so the rows spell out the precedence. The last one must give
  // an empty string, not undefined.
  it.each([
    ['its own short name', branch({ appId: 'built-in', shortName: 'Norte', name: 'Casa' }), 'Norte'],
    ['the built-in nickname', branch({ appId: 'built-in', name: 'Casa' }), 'Alameda'],
    ['the company name', branch({ name: 'Casa Brelio' }), 'Casa Brelio'],
    ['nothing at all', branch({}), ''],
  ])('falls back to %s', (_source, b, shown) => {
    expect(displayedShortName(b, known)).toBe(shown);
  });
});

// Accented letters keep their accent in upper case, and an empty name gives no letter.
it.each([
  ['ribera', 'R'],
  ['ñandú', 'Ñ'],
  ['', ''],
])('the badge of %j shows %j', (name, letter) => {
  expect(badgeLetter(name)).toBe(letter);
});
