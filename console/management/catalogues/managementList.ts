import { useMemo } from 'react';

import { useSlot } from '../../data/consoleContext';
import type { Slot } from '../../data/slots';
import { useManagementSearch, type SearchList } from './managementSearch';

export type RowKeyOf<T> = (item: T, index: number) => string;

/**
 * The row key of each entry of the list (its place in the branch's list and
 * its id), looked up by the entry itself, so a row keeps its key (and is
 * not drawn again) when a search hides the rows above it.
 */
export function rowKeys<T>(list: SearchList<T>): RowKeyOf<T> {
  const keys = new Map<T, string>();
  list.entries.forEach((entry, index) => keys.set(entry, list.rowKeys[index] ?? `${index}:`));
  // An entry not of this list (none should be) keys by its place in the shown list.
  return (item, index) => keys.get(item) ?? `shown:${index}`;
}

/** The row keys of a list, made once per load; a keystroke only looks them up. */
export function useRowKeys<T>(list: SearchList<T>): RowKeyOf<T> {
  return useMemo(() => rowKeys(list), [list]);
}

/**
 * A list module's wiring: the whole list as loaded, the entries passing the
 * hub's search, the search text, and the row keys of the whole list.
 */
export function useManagementList<T>(slot: Slot<SearchList<T>>): {
  all: readonly T[];
  entries: readonly T[];
  searchText: string;
  keyOf: RowKeyOf<T>;
} {
  const list = useSlot(slot);
  const all = list.entries;
  const { entries, searchText } = useManagementSearch(slot);
  const keyOf = useRowKeys(list);
  return { all, entries, searchText, keyOf };
}
