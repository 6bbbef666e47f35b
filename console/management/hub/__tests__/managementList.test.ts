/*
 * Checks that a row's key comes from its identity and its place in the whole list, so records with
 * equal ids stay apart, and that an unlisted item falls back to its shown place.
 */
import { rowKeys } from '../managementList';

describe('row keys', () => {
  const first = { id: 'a' };
  const twin = { id: 'a' };
  const third = { id: 7 };
  const keyOf = rowKeys([first, twin, 'garbled', third]);

  it('keep a row its key when a search hides the rows above it', () => {
    expect([first, twin, third].map(keyOf)).toEqual(['0:a', '1:a', '3:7']);
    expect(keyOf(third, 0)).toBe('3:7');
  });

  it.each([
    ['text', 'garbled'],
    ['a record from another load', { id: 'a' }],
    ['null', null],
  ])('key %s by its place in the shown list', (_, item) => {
    expect(keyOf(item, 2)).toBe('shown:2');
  });
});
