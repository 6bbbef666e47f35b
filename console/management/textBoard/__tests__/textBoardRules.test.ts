/*
 * Checks the pure rules of the message board and the decoding of its answers, without a store or a
 * screen. Boards are plain values, so steps are chained by feeding one result into the next;
 * applying a draft may also give an alert or null instead of a board. The last group sends answers
 * through the decoder and then through boardLists, with a flag telling whether they come from a
 * load.
 */
import fc from 'fast-check';

import { decodeTextBoard } from '../textBoardDecoder';
import { boardLists } from '../textBoardLoad';
import {
  applyDraft,
  cutMessage,
  isSelected,
  remove,
  startEdit,
  toggle,
  type Board,
  type DraftResult,
} from '../textBoardRules';

/**
 * With edit null, a draft applied to this board is an addition; tests of an edit go through
 * startEdit first.
 */
const board = (messages: string[], selected: string[] = [], composer = ''): Board => ({
  messages,
  selected,
  composer,
  edit: null,
});
const sixteen = Array.from({ length: 16 }, (_, i) => `Mensaje ${i + 1}`);

/**
 * Null and an alert both throw, so a failing test prints the actual result instead of stumbling on
 * a missing board.
 */
function applied(result: DraftResult): Board {
  if (result === null || 'alert' in result) throw new Error(`expected a new board, got ${JSON.stringify(result)}`);
  return result.board;
}

describe('the text board keys', () => {
  // The variants differ in accents, case, punctuation and spacing, and the hyphen in "con-leche"
  // must compare equal to a blank.
  it.each(['Café con leche', 'CAFE CON LECHE', 'cafe con leche!', '  Café   con-leche '])(
    'refuses %j as a duplicate of "Cafe con leche"',
    (typed) => {
      expect(applyDraft(board(['Cafe con leche'], [], typed))).toEqual({
        alert: { title: 'Mensaje duplicado', message: 'Ese mensaje ya forma parte del Cuadro de Texto.' },
      });
    },
  );

  it('lets an edit turn a message into a variant of itself', () => {
    // Old and new text share a key, so the duplicate check must leave out the message being
    // edited.
    const editing = startEdit(board(['Cafe con leche', 'Otro']), 0);
    const next = applied(applyDraft({ ...editing, composer: 'Café con leche' }));
    expect(next.messages).toEqual(['Café con leche', 'Otro']);
  });

  it('selects every message sharing a key, and a tap drops them all', () => {
    const b = board(['Hola a todos', 'Pago móvil'], ['HOLA A TODOS', 'hola, a todos']);
    expect(isSelected(b.selected, 'Hola a todos')).toBe(true);
    expect(toggle(b, 0).selected).toEqual([]);
  });
});

describe('the 16 limits', () => {
  it('refuses a seventeenth message but still edits one of the sixteen', () => {
    expect(applyDraft(board(sixteen, [], 'Uno más'))).toEqual({
      alert: { title: 'Límite alcanzado', message: 'Puedes guardar un máximo de 16 mensajes.' },
    });
    // A replacement leaves the count at sixteen, so the limit concerns additions only.
    const next = applied(applyDraft({ ...startEdit(board(sixteen), 3), composer: 'Cambiado' }));
    expect(next.messages[3]).toBe('Cambiado');
    expect(next.messages).toHaveLength(16);
  });

  it('does nothing on a seventeenth choice', () => {
    // Builds a library of 17, beyond what applyDraft allows, because a seventeenth choice needs a
    // seventeenth message.
    const many = board(
      [...sixteen.map((m) => `${m}a`), 'Extra'],
      sixteen.map((m) => `${m}a`),
    );
    // Uses toBe and not toEqual: a refused choice must return the very same object, not an equal
    // copy.
    expect(toggle(many, 16)).toBe(many);
    expect(toggle(board(['A', 'B'], ['A']), 1).selected).toEqual(['A', 'B']);
  });
});

describe('editing and removing', () => {
  it('keeps an edited selected message selected under its new text, in its place', () => {
    // The choice is in the reverse of the library's order. "Bienvenidos" is 0 in the library but 1
    // in the choice, so the new text must land at 1 there.
    const b = board(['Bienvenidos', 'Zelle', 'Postre'], ['Zelle', 'Bienvenidos']);
    const next = applied(applyDraft({ ...startEdit(b, 0), composer: 'Bienvenidos a Brelio' }));
    expect(next.selected).toEqual(['Zelle', 'Bienvenidos a Brelio']);
    expect(isSelected(next.selected, 'Bienvenidos a Brelio')).toBe(true);
    expect(next).toMatchObject({ composer: '', edit: null });
  });

  it('adds a new message unselected, and ignores a composer of blanks', () => {
    expect(applied(applyDraft(board(['A'], ['A'], '  Nuevo \n'))).selected).toEqual(['A']);
    expect(applied(applyDraft(board(['A'], ['A'], '  Nuevo \n'))).messages).toEqual(['A', 'Nuevo']);
    expect(applyDraft(board(['A'], [], ' \n\t '))).toBeNull();
  });

  it('ends the edit when the edited message goes, and follows it when one above goes', () => {
    // "C" is both chosen and being edited. Removing it clears the choice and the edit. Removing
    // "A" instead moves "C" from 2 to 1, and the edit must move along; a stale index 2 would point
    // past the end.
    const editing = startEdit(board(['A', 'B', 'C'], ['C']), 2);
    expect(remove(editing, 2)).toEqual({ messages: ['A', 'B'], selected: [], composer: '', edit: null });
    const shifted = remove(editing, 0);
    const next = applied(applyDraft({ ...shifted, composer: 'C2' }));
    expect(next.messages).toEqual(['B', 'C2']);
  });

  it('applies an edit whose message a load took away as an addition, under the same rules', () => {
    // The edit points at index 1, which no longer exists once the library is just "A". The draft
    // "a" therefore gets no exemption and clashes with "A", while "B nuevo" is appended.
    const editing = startEdit(board(['A', 'B']), 1);
    const reloaded = { ...editing, messages: ['A'], composer: 'a' };
    expect(applyDraft(reloaded)).toMatchObject({ alert: { title: 'Mensaje duplicado' } });
    expect(applied(applyDraft({ ...reloaded, composer: 'B nuevo' })).messages).toEqual(['A', 'B nuevo']);
  });
});

describe('the 120-unit limit', () => {
  it('cuts at 120 UTF-16 units', () => {
    expect(cutMessage('x'.repeat(130))).toHaveLength(120);
    expect(cutMessage('x'.repeat(120))).toHaveLength(120);
  });

  it('counts a character outside the BMP as two and never keeps half of one', () => {
    const emoji = '😀';
    expect(cutMessage(emoji.repeat(60))).toBe(emoji.repeat(60));
    // 119 units plus a two-unit emoji make 121. A plain cut at 120 would keep half the emoji, so
    // all of it goes and 119 remain.
    const straddling = `${'x'.repeat(119)}${emoji}`;
    expect(cutMessage(straddling)).toBe('x'.repeat(119));
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 200 }), (typed) => {
        // The cut must be a prefix that does not end in a high surrogate. A grapheme built of
        // several characters may still be divided between them.
        const cut = cutMessage(typed);
        return cut.length <= 120 && typed.startsWith(cut) && !/[\uD800-\uDBFF]$/.test(cut);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('the board answer', () => {
  // Each row gives the answer, the load flag, the library and the choice. custom_messages wins
  // over messages, and entries that are not texts are dropped. On a load, a missing, empty or
  // mistyped choice becomes the whole library; otherwise an empty choice stays empty.
  it.each([
    [{ custom_messages: ['A', 'B'], selected_messages: ['B'] }, true, ['A', 'B'], ['B']],
    [{ messages: ['A', 'B'] }, true, ['A', 'B'], ['A', 'B']],
    [{ custom_messages: ['A'], messages: ['X'], selected_messages: [] }, true, ['A'], ['A']],
    [{ custom_messages: ['A', 'B'], selected_messages: [] }, false, ['A', 'B'], []],
    [{ custom_messages: ['A', 3, null, { t: 1 }], selected_messages: 'A' }, true, ['A'], ['A']],
  ])('%j (load %p) holds %j and chooses %j', (answer, isLoad, messages, selected) => {
    expect(boardLists(decodeTextBoard(answer).value, isLoad)).toEqual({ messages, selected });
  });

  // hasLibrary tells a library that was not found from one that is present but empty, a difference
  // the resulting lists alone would not show.
  it.each([
    [
      'the library under another name',
      { mensajes: ['A'] },
      [{ path: 'custom_messages|messages', problem: 'missing', count: 1 }],
      false,
    ],
    [
      'a record in the library and a text for the choice',
      { custom_messages: ['A', { t: 1 }], selected_messages: 'A' },
      [
        { path: 'custom_messages[]', problem: 'wrong type', count: 1 },
        { path: 'selected_messages', problem: 'wrong type', count: 1 },
      ],
      true,
    ],
    ['an empty library', { messages: [] }, [], true],
  ])('notes %s', (_case, answer, notes, hasLibrary) => {
    const decoded = decodeTextBoard(answer);
    expect(decoded.notes).toEqual(notes);
    expect(decoded.value.hasLibrary).toBe(hasLibrary);
  });

  it('decodes any answer into lists of texts taken from it, which read back as themselves once sent', () => {
    // Purely random JSON would seldom hit the known names, so the second generator draws its keys
    // from them, plus one unknown key.
    const answers = fc.oneof(
      fc.jsonValue(),
      fc.dictionary(fc.constantFrom('custom_messages', 'messages', 'selected_messages', 'x'), fc.jsonValue()),
    );
    fc.assert(
      fc.property(answers, fc.boolean(), (answer, isLoad) => {
        const lists = boardLists(decodeTextBoard(answer).value, isLoad);
        // Works out the expected source separately from the decoder: anything but a plain object
        // has no fields, and messages counts only when custom_messages is null or absent.
        const given = answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? answer : {};
        const library = given.custom_messages ?? given.messages;
        expect(
          lists.messages.every((m) => typeof m === 'string' && Array.isArray(library) && library.includes(m)),
        ).toBe(true);
        expect(lists.selected.every((m) => typeof m === 'string')).toBe(true);
        // After a load, a library is never shown with nothing chosen.
        if (isLoad && lists.messages.length > 0) expect(lists.selected.length).toBeGreaterThan(0);
        // Decoding the lists again must change nothing. On a load this relies on the check above:
        // an empty choice beside a library would come back as the whole library.
        expect(
          boardLists(
            decodeTextBoard({ custom_messages: lists.messages, selected_messages: lists.selected }).value,
            isLoad,
          ),
        ).toEqual(lists);
      }),
      { numRuns: 1000 },
    );
  });
});
