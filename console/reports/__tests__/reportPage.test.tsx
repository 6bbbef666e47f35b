/*
 * Checks how blocks become the flat list of page pieces: when a section's entries are made, and
 * how its rows are keyed and marked.
 */
import { Text } from 'react-native';

import { pagePieces, sectionBlock, type ReportBlock } from '../reportPage';

const row = (n: number) => ({ key: String(n), element: <Text>{n}</Text> });

describe('pagePieces', () => {
  it('makes a section rows only while it is open and not empty, first and last marked', () => {
    const made: string[] = [];
    // The entries function of each section notes its call in `made`, which shows whether the work
    // was done at all.
    const blocks: ReportBlock[] = [
      { kind: 'fixed', key: 'top', element: <Text>top</Text> },
      sectionBlock('a', 'A', 'Nada.', 3, () => (made.push('a'), [1, 2, 3]), row),
      sectionBlock('b', 'B', 'Nada.', 2, () => (made.push('b'), [1, 2]), row),
      sectionBlock('c', 'C', 'Nada.', 0, () => (made.push('c'), []), row),
    ];
    const pieces = pagePieces(blocks, (key) => key === 'a' || key === 'c');
    // "b" is closed and "c" is open with a count of 0, so neither is asked for entries.
    expect(made).toEqual(['a']);
    expect(pieces.map((p) => (p.kind === 'row' ? `${p.key}${p.first ? '<' : ''}${p.last ? '>' : ''}` : p.key))).toEqual(
      ['top', 'a', 'a/1<', 'a/2', 'a/3>', 'b', 'c'],
    );
    // An open section brought to zero by a reload stays open: its entries show again when they come back.
    expect(pieces.find((p) => p.key === 'c')).toMatchObject({ kind: 'section', expanded: true, showsRows: false });
  });
});
