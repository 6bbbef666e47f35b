import { useMemo } from 'react';

import { rec, text } from '../../../lib/readers';
import { useSlot } from '../../data/consoleContext';
import type { Slot } from '../../data/slots';
import { useManagementSearch, type SearchList } from './managementSearch';

export type RowKeyOf = (item: unknown, index: number) => string;

/**
 * Row keys by place in the branch's list, so a row keeps its key (and is not
 * drawn again) when a search hides the rows above it.
 */
export function rowKeys(entries: readonly unknown[]): RowKeyOf {
  const keys = new Map<unknown, string>();
  entries.forEach((entry, index) => {
    if (typeof entry === 'object' && entry !== null) keys.set(entry, `${index}:${text(rec(entry).id)}`);
  });
  // Anything that is not a record (a garbled answer) keys by its place in the shown list.
  return (item, index) => keys.get(item) ?? `shown:${index}`;
}

/** The row keys of a list, made once per load; a keystroke only looks them up. */
export function useRowKeys(entries: readonly unknown[]): RowKeyOf {
  return useMemo(() => rowKeys(entries), [entries]);
}

/**
 * A list module's wiring: the whole list as loaded, the entries passing the
 * hub's search, the search text, and row keys made from the whole list.
 */
export function useManagementList(slot: Slot<SearchList>): {
  all: readonly unknown[];
  entries: readonly unknown[];
  searchText: string;
  keyOf: RowKeyOf;
} {
  const all = useSlot(slot).entries;
  const { entries, searchText } = useManagementSearch(slot);
  const keyOf = useRowKeys(all);
  return { all, entries, searchText, keyOf };
}
