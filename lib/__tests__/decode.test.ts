/*
 * Pins how the field readers turn raw answers into typed values, and what they note on the way.
 * The table runs a decoder on one small record at a time and compares the value together with its
 * notes, shortened to strings. Separate tests then cover what that short form drops: entry counts
 * and unknown values. A last property test feeds generated JSON through the same readers and
 * checks the result types alone.
 */
import fc from 'fast-check';

import { decoder, type Fields } from '../decode';

/** What one read gives, and what it notes, on a record. */
function reading<T>(raw: unknown, read: (f: Fields) => T) {
  const { value, notes } = decoder(read)(raw);
  // The count is left out, so a table row says where and what, not how often.
  return { value, notes: notes.map((n) => `${n.path}: ${n.problem}`) };
}

describe('reading a field', () => {
  // A row holds the title, the raw record, the read, the expected value and the expected notes.
  // The key lists show two rules: a number takes the first key that is not null, so 0 in a beats 7
  // in b, while a text passes over an empty a and takes "B" from b.
  it.each<[string, unknown, (f: Fields) => unknown, unknown, string[]]>([
    ['a text as it is', { name: 'Ana' }, (f) => f.text('name'), 'Ana', []],
    ['a number as text', { name: 12 }, (f) => f.text('name'), '12', []],
    ['an absent text: missing', {}, (f) => f.text('name', 'Sin nombre'), 'Sin nombre', ['name: missing']],
    ['a null text: missing', { name: null }, (f) => f.text('name'), '', ['name: missing']],
    [
      'an empty text with a fall-back',
      { name: '' },
      (f) => f.text('name', 'Sin nombre'),
      'Sin nombre',
      ['name: fall-back'],
    ],
    ['an empty text without one: nothing to note', { name: '' }, (f) => f.text('name'), '', []],
    ['an object where a text belongs', { name: { a: 1 } }, (f) => f.text('name', 'x'), 'x', ['name: wrong type']],
    ['"A or B": the second when the first has no text', { a: '', b: 'B' }, (f) => f.text(['a', 'b']), 'B', []],
    ['"A or B": none there', {}, (f) => f.text(['a', 'b']), '', ['a|b: missing']],
    ['an absent optional text: not noted', {}, (f) => f.maybeText('name', 'x'), 'x', []],
    [
      'an id of 0 as text: "0", where a text of 0 has none',
      { id: 0 },
      (f) => [f.idText('id'), f.text('id')],
      ['0', ''],
      [],
    ],
    ['an id as text, as it came', { id: ' 07' }, (f) => f.idText('id'), ' 07', []],
    ['an absent id: missing', {}, (f) => f.idText('id'), '', ['id: missing']],
    ['an absent optional id: not noted', {}, (f) => f.idText('id', false), '', []],
    ['an id that is a record: wrong type', { id: { n: 1 } }, (f) => f.idText('id'), '', ['id: wrong type']],
    ['an id that is a flag: none', { id: false }, (f) => f.idText('id'), '', []],
    ['a plain decimal text as a number', { n: ' 12.5 ' }, (f) => f.num('n'), 12.5, []],
    ['a comma decimal: wrong type', { n: '12,5' }, (f) => f.num('n'), 0, ['n: wrong type']],
    ['"A, else B": a present 0 wins', { a: 0, b: 7 }, (f) => f.num(['a', 'b']), 0, []],
    ['"A, else B": null gives way', { a: null, b: 7 }, (f) => f.num(['a', 'b']), 7, []],
    ['an absent number', {}, (f) => f.num('n', 1), 1, ['n: missing']],
    ['an optional number, absent', {}, (f) => f.maybeNum('n', 1), 1, []],
    ['a flag', { on: 'true' }, (f) => f.flag('on'), true, []],
    ['a flag of another kind', { on: 'sí' }, (f) => f.flag('on'), false, ['on: wrong type']],
    [
      'a nested field, by its path',
      { summary: {} },
      (f) => f.rec('summary').num('total'),
      0,
      ['summary.total: missing'],
    ],
    [
      'a missing record and what is read in it',
      {},
      (f) => f.rec('summary').num('total'),
      0,
      ['summary: missing', 'summary.total: missing'],
    ],
    ['a list that is no list', { items: 'x' }, (f) => f.list('items', () => 1), [], ['items: wrong type']],
    [
      'texts, dropping what has no text',
      { tags: ['a', '', 3, {}] },
      (f) => f.texts('tags'),
      ['a', '3'],
      ['tags[]: wrong type'],
    ],
  ])('%s', (_case, raw, read, value, notes) => {
    // Order matters here: notes come out in the order they were first made, so a missing summary
    // stands before the total read inside the empty record that replaces it.
    expect(reading(raw, read)).toEqual({ value, notes });
  });

  it('counts a note once per place over a list, with how many entries gave it', () => {
    const { notes } = decoder((f) => f.list('items', (item) => item.text('name')))({
      items: [{ name: 'a' }, {}, 7, {}],
    });
    // The entry 7 is noted as a wrong type and then read as an empty record, so it lacks a name as
    // well: with the two {} entries that makes 3. The name note comes first because the first {}
    // is read before the 7.
    expect(notes).toEqual([
      { path: 'items[].name', problem: 'missing', count: 3 },
      { path: 'items[]', problem: 'wrong type', count: 1 },
    ]);
  });

  it('notes an answer that is not a record, and values the app does not know', () => {
    const decode = decoder((f) => {
      const method = f.text('method');
      if (method !== 'cash') f.unknownValue('method', method);
      return method;
    });
    // A list is not a record, so the read goes on over an empty one: the method comes out as "",
    // is noted as missing and, being other than "cash", also as unknown.
    expect(decode([1])).toEqual({
      value: '',
      notes: [
        { path: '(answer)', problem: 'wrong type', count: 1 },
        { path: 'method', problem: 'missing', count: 1 },
      ],
      unknown: [{ path: 'method', value: '', count: 1 }],
    });
    // Nothing carries over from the call above, as each call starts its own notebook.
    expect(decode({ method: 'qr' }).unknown).toEqual([{ path: 'method', value: 'qr', count: 1 }]);
  });

  it('never throws and always gives the promised types, whatever it reads', () => {
    // Keys are shared between kinds, such as a read as text, number and list, so a value that
    // suits one read is wrong for another.
    const decode = decoder((f) => ({
      t: f.text(['a', 'b'], 'x'),
      n: f.num(['a', 'c']),
      o: f.numOrNull('c'),
      l: f.list('a', (e) => e.maybeText('a')),
      r: f.rec('b').flag('a'),
      s: f.texts('c'),
    }));
    fc.assert(
      fc.property(fc.jsonValue(), (answer) => {
        const { value } = decode(answer);
        expect(typeof value.t).toBe('string');
        expect(Number.isFinite(value.n)).toBe(true);
        expect(value.o === null || Number.isFinite(value.o)).toBe(true);
        expect(value.l.every((e) => typeof e === 'string') && value.s.every((e) => typeof e === 'string')).toBe(true);
        expect(typeof value.r).toBe('boolean');
      }),
      { numRuns: 500 },
    );
  });
});
