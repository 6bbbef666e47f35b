/*
 * Checks that a text's first code point comes back whole, even from joined emoji.
 */
import { firstCharacter } from '../firstCharacter';

describe('firstCharacter', () => {
  it.each([
    ['Pan', 'P'],
    ['ñame', 'ñ'],
    ['🍕 Pizza', '🍕'],
    ['👨‍👩‍👧 Familiar', '👨'],
    ['', ''],
  ])('%p starts with %p', (value, first) => expect(firstCharacter(value)).toBe(first));
});
