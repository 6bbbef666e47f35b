/*
 * Pins rowKeys to a record's place in its load, not its place on screen.
 */
import { rowKeys } from '../managementList';
import { searchList } from '../managementSearch';

describe('row keys', () => {
  // Equal in content but separate objects: their different keys show that records are told apart
  // by identity.
  const first = { id: 'a' };
  const twin = { id: 'a' };
  const third = { id: '7' };
  const keyOf = rowKeys(
    searchList(
      [first, twin, third],
      () => [],
      (entry) => entry.id,
    ),
  );

  it('keep a row its key when a search hides the rows above it', () => {
    expect([first, twin, third].map(keyOf)).toEqual(['0:a', '1:a', '2:7']);
    expect(keyOf(third, 0)).toBe('2:7');
  });

  it('key a record from another load by its place in the shown list', () => {
    expect(keyOf({ id: 'a' }, 2)).toBe('shown:2');
  });
});
