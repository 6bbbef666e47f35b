import { useMemo } from 'react';

import { paymentKey } from '../../../lib/paymentKey';
import { rec, text } from '../../../lib/readers';
import { useSlot } from '../../data/consoleContext';
import type { Slot } from '../../data/slots';
import { searchTextSlot } from './hubSlots';

/**
 * A list as the branch sent it, with each entry's search key made once when
 * it arrives: a keystroke then only compares keys, it never re-reads the
 * catalogue's records.
 */
export type SearchList = {
  readonly entries: readonly unknown[];
  readonly keys: readonly string[];
};

export const EMPTY_SEARCH_LIST: SearchList = { entries: [], keys: [] };

/** The key of one entry: its fields joined in order with one blank (a missing field is empty), then keyed. */
export function entryKey(entry: unknown, fields: readonly string[]): string {
  const record = rec(entry);
  return paymentKey(fields.map((field) => text(record[field])).join(' '));
}

export function searchList(entries: readonly unknown[], fields: readonly string[]): SearchList {
  return { entries, keys: entries.map((entry) => entryKey(entry, fields)) };
}

/**
 * The entries whose key contains the search text's key. Because fields are
 * joined before keying, one search may span two of them ("pollo kg"); a
 * search with nothing left once keyed ("--") lets everything through. The
 * branch's order is kept.
 */
export function filterSearchList(list: SearchList, searchText: string): readonly unknown[] {
  const key = paymentKey(searchText);
  if (key === '') return list.entries;
  return list.entries.filter((_, index) => (list.keys[index] ?? '').includes(key));
}

/** A list module's entries filtered by the hub's one search text; recomputed only when the list or the text changes. */
export function useManagementSearch(slot: Slot<SearchList>): { entries: readonly unknown[]; searchText: string } {
  const list = useSlot(slot);
  const searchText = useSlot(searchTextSlot);
  const entries = useMemo(() => filterSearchList(list, searchText), [list, searchText]);
  return { entries, searchText };
}
