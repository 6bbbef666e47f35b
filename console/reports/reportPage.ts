import type { ReactElement } from 'react';

import { sectionContentShown } from './accordionLabels';

/** One entry of a report section, drawn as its own row of the page's list. */
export type PageRow = { key: string; element: ReactElement };

/**
 * A part of the reports page: fixed content, or a collapsible section whose
 * rows are made only while it is open (a long fiscal history costs nothing
 * folded).
 */
export type ReportBlock =
  | { kind: 'fixed'; key: string; element: ReactElement }
  | { kind: 'section'; key: string; title: string; count: number; emptyText: string; rows: () => readonly PageRow[] };

/** What the page's one virtualized list draws, item by item. */
export type PagePiece =
  | { kind: 'fixed'; key: string; element: ReactElement }
  | {
      kind: 'section';
      key: string;
      title: string;
      count: number;
      emptyText: string;
      expanded: boolean;
      showsRows: boolean;
    }
  | { kind: 'row'; key: string; element: ReactElement; first: boolean; last: boolean };

/**
 * Lays the blocks out as list items: a section is its header, then, while
 * open and not empty, one item per entry. The open state is the page's, so
 * a reload that empties a section hides its rows and one that fills it again
 * shows them without a press.
 */
export function pagePieces(blocks: readonly ReportBlock[], isOpen: (key: string) => boolean): PagePiece[] {
  const pieces: PagePiece[] = [];
  for (const block of blocks) {
    if (block.kind === 'fixed') {
      pieces.push(block);
      continue;
    }
    const expanded = isOpen(block.key);
    const rows = sectionContentShown(block.count, expanded) ? block.rows() : [];
    const { key, title, count, emptyText } = block;
    pieces.push({ kind: 'section', key, title, count, emptyText, expanded, showsRows: rows.length > 0 });
    rows.forEach((row, index) => {
      pieces.push({
        kind: 'row',
        key: `${block.key}/${row.key}`,
        element: row.element,
        first: index === 0,
        last: index === rows.length - 1,
      });
    });
  }
  return pieces;
}

/** A section block; its rows are made from its entries only when it opens. */
export function sectionBlock<T>(
  key: string,
  title: string,
  emptyText: string,
  count: number,
  entries: () => readonly T[],
  draw: (entry: T, index: number) => PageRow,
): ReportBlock {
  return { kind: 'section', key, title, count, emptyText, rows: () => entries().map(draw) };
}
