import { useMemo } from 'react';

import { paymentKey } from '../../../lib/paymentKey';
import { useSlot } from '../../data/consoleContext';
import { createSlot, type Slot } from '../../data/slots';

/** The three list modules, which share one search text. */
export type SearchModule = 'inventory' | 'products' | 'users';

/** One search text serves the three list modules; it survives moves between modules and tabs. The hub's box edits it. */
export const searchTextSlot = createSlot<string>('management.searchText', '');

/**
 * A catalogue's records in the branch's order, with each entry's search key
 * and row key made once when it arrives: a keystroke then only compares
 * keys, it never re-reads the records.
 */
export type SearchList<T> = {
  readonly entries: readonly T[];
  /** Per entry: its searched fields, in order, joined with one blank, then keyed. */
  readonly keys: readonly string[];
  /** Per entry: its place in the list and its id as text ("3:7"), so a row keeps its key when a search hides the rows above it. */
  readonly rowKeys: readonly string[];
};

export const EMPTY_SEARCH_LIST: SearchList<never> = { entries: [], keys: [], rowKeys: [] };

/**
 * The keys of a catalogue: `fieldsOf` gives an entry's searched fields in
 * order (the decoder gives a missing one as ""), `idOf` its id as text.
 */
export function searchList<T>(
  entries: readonly T[],
  fieldsOf: (entry: T) => readonly string[],
  idOf: (entry: T) => string,
): SearchList<T> {
  return {
    entries,
    keys: entries.map((entry) => paymentKey(fieldsOf(entry).join(' '))),
    rowKeys: entries.map((entry, index) => `${index}:${idOf(entry)}`),
  };
}

/**
 * The entries whose key contains the search text's key. Because fields are
 * joined before keying, one search may span two of them ("pollo kg"); a
 * search with nothing left once keyed ("--") lets everything through. The
 * branch's order is kept.
 */
export function filterSearchList<T>(list: SearchList<T>, searchText: string): readonly T[] {
  const key = paymentKey(searchText);
  if (key === '') return list.entries;
  return list.entries.filter((_, index) => (list.keys[index] ?? '').includes(key));
}

/** A list module's entries filtered by the hub's one search text; recomputed only when the list or the text changes. */
export function useManagementSearch<T>(slot: Slot<SearchList<T>>): { entries: readonly T[]; searchText: string } {
  const list = useSlot(slot);
  const searchText = useSlot(searchTextSlot);
  const entries = useMemo(() => filterSearchList(list, searchText), [list, searchText]);
  return { entries, searchText };
}
