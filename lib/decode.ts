/**
 * Decoding: an answer is read once, where it arrives (in the load or the
 * save), into a typed record, with the app's fall-backs. Views, sheets and
 * rules then read typed records only.
 *
 * A decoder also notes what it had to do: each field it read that was
 * missing (absent or null), of the wrong type (there, but not readable as
 * what it should be), or replaced by a fall-back (there, readable, but
 * without a value, so the default was used). The app ignores these notes;
 * the contract check prints them, so that a backend naming a field
 * differently shows up before a phone is pointed at it. Values the app does
 * not know (a request type, a payment method) are noted apart.
 *
 * Plain TypeScript on purpose: the contract check loads the decoders in
 * Node, without React Native.
 */
import { isRec, list as listOf, numOrNull, text as textOf, type Rec } from './readers';

export type FieldProblem = 'missing' | 'wrong type' | 'fall-back';

/** One kind of note at one place; `count` says how many list entries gave it. */
export type FieldNote = { readonly path: string; readonly problem: FieldProblem; readonly count: number };

/** A value the app read but does not know, at one place. */
export type UnknownValue = { readonly path: string; readonly value: string; readonly count: number };

export type Decoded<T> = {
  readonly value: T;
  readonly notes: readonly FieldNote[];
  readonly unknown: readonly UnknownValue[];
};

/** Turns one answer into its typed record; never throws, whatever it is given. */
export type Decoder<T> = (answer: unknown) => Decoded<T>;

/**
 * A field's name, or several: "A, else B" in order for values (the first
 * present and not null), "A or B" in order for texts (the first with text).
 * A note names them all, joined with "|" after their record's path.
 */
export type Key = string | readonly string[];

class Notebook {
  private readonly notes = new Map<string, { path: string; problem: FieldProblem; count: number }>();
  private readonly values = new Map<string, { path: string; value: string; count: number }>();

  note(path: string, problem: FieldProblem): void {
    const id = `${problem}\u0000${path}`;
    const seen = this.notes.get(id);
    if (seen) seen.count += 1;
    else this.notes.set(id, { path, problem, count: 1 });
  }

  unknownValue(path: string, value: string): void {
    const id = `${path}\u0000${value}`;
    const seen = this.values.get(id);
    if (seen) seen.count += 1;
    else this.values.set(id, { path, value, count: 1 });
  }

  report(): Pick<Decoded<unknown>, 'notes' | 'unknown'> {
    return { notes: [...this.notes.values()], unknown: [...this.values.values()] };
  }
}

const keysOf = (key: Key): readonly string[] => (typeof key === 'string' ? [key] : key);
const present = (value: unknown): boolean => value !== undefined && value !== null;
const readableText = (value: unknown): boolean => ['string', 'number', 'boolean'].includes(typeof value);

/** The fields of one record of an answer, each read with its fall-back and noted when that was needed. */
export class Fields {
  /** The record as received, for what is sent back or shown as received. */
  readonly raw: Rec;

  constructor(
    value: unknown,
    private readonly book: Notebook,
    private readonly path: string,
  ) {
    this.raw = isRec(value) ? value : {};
  }

  private at(key: string): string {
    return this.path === '' ? key : `${this.path}.${key}`;
  }

  /** One key's path, or several keys' under one prefix: "items[].name|product_name". */
  private named(key: Key): string {
    return this.at(keysOf(key).join('|'));
  }

  /** The first of the keys that is present and not null ("A, else B"). */
  private firstPresent(key: Key): { key: string; value: unknown } | null {
    for (const k of keysOf(key)) {
      const value = this.raw[k];
      if (present(value)) return { key: k, value };
    }
    return null;
  }

  /** True when any of the keys is present and not null. */
  has(key: Key): boolean {
    return this.firstPresent(key) !== null;
  }

  /** True when the record itself holds the key, even as null. */
  holds(key: string): boolean {
    return Object.hasOwn(this.raw, key);
  }

  /** The value as received, unread: an id that goes back as it came. */
  value(key: Key): unknown {
    return this.firstPresent(key)?.value;
  }

  /**
   * Display text, "A or B" over the keys, else `orElse`. Noted when none is
   * present, when one is an object or a list, and when `orElse` (not "")
   * replaced a present but empty value.
   */
  text(key: Key, orElse = ''): string {
    const found = this.readText(key, true);
    if (found.text) return found.text;
    if (found.state === 'empty' && orElse !== '') this.book.note(this.named(key), 'fall-back');
    return orElse;
  }

  /**
   * An id as text, for what goes back or is compared: a text as it came, a
   * number in its plain form, 0 included ("0": an id of 0 is an id, where
   * `text` reads 0 as no text). "" when absent, null or not a text or a
   * number. Noted as `text` notes (missing when `needed`, a wrong type).
   */
  idText(key: string, needed = true): string {
    if (needed) this.text(key);
    else this.maybeText(key);
    const value = this.raw[key];
    return typeof value === 'string' || typeof value === 'number' ? textOf(value) : '';
  }

  /** Like `text`, for a field the backend may leave out: its absence is not noted. */
  maybeText(key: Key, orElse = ''): string {
    return this.readText(key, false).text || orElse;
  }

  /** The text, or null when there is none; nothing is noted but a wrong type. */
  textOrNull(key: Key): string | null {
    return this.readText(key, false).text || null;
  }

  /** The first text of the keys; else whether they were all absent, unreadable, or there but empty. */
  private readText(key: Key, needed: boolean): { text: string; state: 'absent' | 'wrong' | 'empty' | 'read' } {
    let state: 'absent' | 'wrong' | 'empty' = 'absent';
    for (const k of keysOf(key)) {
      const value = this.raw[k];
      if (!present(value)) continue;
      if (!readableText(value)) {
        this.book.note(this.at(k), 'wrong type');
        if (state === 'absent') state = 'wrong';
        continue;
      }
      const t = textOf(value);
      if (value && t) return { text: t, state: 'read' };
      state = 'empty';
    }
    if (state === 'absent' && needed) this.book.note(this.named(key), 'missing');
    return { text: '', state };
  }

  /**
   * A number ("A, else B" over the keys): finite numbers, and texts holding a
   * plain decimal ("12.5"). Else `orElse`, noted as missing or as a wrong type.
   */
  num(key: Key, orElse = 0): number {
    return this.readNum(key, true) ?? orElse;
  }

  /** Like `num`, for a field the backend may leave out: its absence is not noted. */
  maybeNum(key: Key, orElse = 0): number {
    return this.readNum(key, false) ?? orElse;
  }

  /** The number, or null when absent or unreadable (a wrong type is noted). */
  numOrNull(key: Key): number | null {
    return this.readNum(key, false);
  }

  private readNum(key: Key, needed: boolean): number | null {
    const found = this.firstPresent(key);
    if (found === null) {
      if (needed) this.book.note(this.named(key), 'missing');
      return null;
    }
    const n = numOrNull(found.value);
    if (n === null) this.book.note(this.at(found.key), 'wrong type');
    return n;
  }

  /** True only for `true` (and 1, "1", "true"); absence is false, unnoted; another value is a wrong type. */
  flag(key: Key): boolean {
    const found = this.firstPresent(key);
    if (found === null) return false;
    const v = found.value;
    if (v === true || v === 1 || v === '1' || v === 'true') return true;
    if (v === false || v === 0 || v === '0' || v === 'false' || v === '') return false;
    this.book.note(this.at(found.key), 'wrong type');
    return false;
  }

  /** A nested record; an empty one, noted, when it is missing or not a record. */
  rec(key: Key): Fields {
    return this.readRec(key, true);
  }

  /** A nested record the backend may leave out: only a wrong type is noted. */
  maybeRec(key: Key): Fields {
    return this.readRec(key, false);
  }

  private readRec(key: Key, needed: boolean): Fields {
    const found = this.firstPresent(key);
    if (found === null) {
      if (needed) this.book.note(this.named(key), 'missing');
      return new Fields({}, this.book, this.named(key));
    }
    if (!isRec(found.value)) this.book.note(this.at(found.key), 'wrong type');
    return new Fields(found.value, this.book, this.at(found.key));
  }

  /**
   * A list, each entry read by `each` (an entry that is not a record reads
   * as an empty one, noted). Empty, noted, when missing or not a list.
   */
  list<T>(key: Key, each: (entry: Fields, index: number) => T): T[] {
    return this.readList(key, each, true);
  }

  /** A list the backend may leave out: only a wrong type is noted. */
  maybeList<T>(key: Key, each: (entry: Fields, index: number) => T): T[] {
    return this.readList(key, each, false);
  }

  private readList<T>(key: Key, each: (entry: Fields, index: number) => T, needed: boolean): T[] {
    const found = this.firstPresent(key);
    if (found === null) {
      if (needed) this.book.note(this.named(key), 'missing');
      return [];
    }
    if (!Array.isArray(found.value)) {
      this.book.note(this.at(found.key), 'wrong type');
      return [];
    }
    const path = `${this.at(found.key)}[]`;
    return found.value.map((entry, index) => {
      if (!isRec(entry)) this.book.note(path, 'wrong type');
      return each(new Fields(entry, this.book, path), index);
    });
  }

  /** A list of display texts (entries without text are dropped, and noted when of the wrong type). */
  texts(key: Key): string[] {
    const found = this.firstPresent(key);
    if (found === null) return [];
    if (!Array.isArray(found.value)) {
      this.book.note(this.at(found.key), 'wrong type');
      return [];
    }
    const path = `${this.at(found.key)}[]`;
    return listOf(found.value).flatMap((entry) => {
      if (!readableText(entry)) {
        if (present(entry)) this.book.note(path, 'wrong type');
        return [];
      }
      const t = textOf(entry);
      return t ? [t] : [];
    });
  }

  /** Notes a value the app read but does not know (it still shows with its fall-back). */
  unknownValue(key: string, value: string): void {
    this.book.unknownValue(this.at(key), value);
  }
}

/** A decoder from a function reading the answer's fields. */
export function decoder<T>(read: (answer: Fields) => T): Decoder<T> {
  return (answer) => {
    const book = new Notebook();
    if (!isRec(answer)) book.note('(answer)', 'wrong type');
    const value = read(new Fields(answer, book, ''));
    return { value, ...book.report() };
  };
}
