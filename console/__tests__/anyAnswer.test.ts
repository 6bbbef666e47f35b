import fc from 'fast-check';

import type { Read } from '../../service/actions';
import type { StaffRead } from '../../service/staffActions';
import { BRANCH_READS, STAFF_READS } from '../reads';
import { simulatedBranch } from './consoleOnSimulator';

type AnyRead = Read | StaffRead;

/** Values a decoder keeps as the branch sent them (a record to send back, an id): not read, not checked. */
const AS_RECEIVED: ReadonlySet<string> = new Set(['raw', 'id', 'itemId', 'depositId', 'inventoryItemId']);

/** Lists that may be none at all (a user's grants, as they came, or none). */
const MAY_BE_NONE: ReadonlySet<string> = new Set(['permissions']);

/** Texts a decoder makes of what is not a text. */
const MADE_UP = ['undefined', 'NaN', '[object Object]'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What the types cannot say of a decoded value: every figure is a finite
 * number, a list is a list wherever the simulator's own answer decodes to
 * one, and no text reads "undefined", "NaN" or "[object Object]" unless the
 * answer itself said so. `reference` is the decoded simulator answer.
 */
function faults(value: unknown, reference: unknown, answerText: string, path = '(value)', key = ''): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${path}: ${value}`];
  if (typeof value === 'string')
    return MADE_UP.filter((word) => value.includes(word) && !answerText.includes(word)).map(
      (word) => `${path}: ${JSON.stringify(value)} reads "${word}"`,
    );
  if (value === null && MAY_BE_NONE.has(key)) return [];
  if (Array.isArray(reference) && !Array.isArray(value)) return [`${path}: ${JSON.stringify(value)} is not a list`];
  if (Array.isArray(value))
    return value.flatMap((entry, i) =>
      faults(entry, Array.isArray(reference) ? reference[0] : undefined, answerText, `${path}[${i}]`),
    );
  if (isRecord(value))
    return Object.entries(value)
      .filter(([key]) => !AS_RECEIVED.has(key))
      .flatMap(([key, entry]) =>
        faults(entry, isRecord(reference) ? reference[key] : undefined, answerText, `${path}.${key}`, key),
      );
  return [];
}

/** Every place in an answer, a field's or a list entry's, as the keys that lead there. */
function placesIn(value: unknown, at: readonly (string | number)[] = []): (readonly (string | number)[])[] {
  const inner = Array.isArray(value)
    ? value.flatMap((entry, i) => placesIn(entry, [...at, i]))
    : isRecord(value)
      ? Object.entries(value).flatMap(([key, entry]) => placesIn(entry, [...at, key]))
      : [];
  return at.length === 0 ? inner : [at, ...inner];
}

/** The answer with the value at `place` replaced, the rest shared. */
function replaced(value: unknown, place: readonly (string | number)[], by: unknown): unknown {
  const [head, ...rest] = place;
  if (head === undefined) return by;
  if (Array.isArray(value)) return value.map((entry, i) => (i === head ? replaced(entry, rest, by) : entry));
  if (isRecord(value)) return { ...value, [head]: replaced(value[head], rest, by) };
  return value;
}

type Case = { label: string; read: AnyRead; answer: unknown };

/** The simulator's own answer to each read, asked as the console asks it. */
async function simulatorAnswers(): Promise<Case[]> {
  const env = await simulatedBranch({ seed: 'any-answer' });
  const cases: Case[] = [];
  for (const { read, asks } of BRANCH_READS) {
    const [first] = asks;
    if (!first) continue;
    const answer = await env.services.branch.authorized(env.branch, env.session, read.action, first.fields as never);
    cases.push({ label: read.action, read, answer });
  }
  for (const { read, fields } of STAFF_READS) {
    const answer = await env.services.staff.request(env.branch, env.session, read.action, fields as never);
    cases.push({ label: `staff: ${read.action}`, read, answer });
  }
  return cases;
}

/** The read's decoding of one answer, checked; the read is named in a failure. */
const check = (label: string, read: AnyRead, reference: unknown) => (answer: unknown) => {
  const { value } = read.decode(answer);
  expect({ read: label, faults: faults(value, reference, JSON.stringify(answer) ?? '') }).toEqual({
    read: label,
    faults: [],
  });
};

describe('every read, on any answer', () => {
  let cases: Case[] = [];
  beforeAll(async () => {
    cases = await simulatorAnswers();
  });

  it('lists every read with an answer of the simulator, well formed as it comes', () => {
    expect(cases.map((c) => c.label)).toHaveLength(BRANCH_READS.length + STAFF_READS.length);
    for (const { read, answer } of cases) {
      const reference = read.decode(answer).value;
      expect(faults(reference, reference, JSON.stringify(answer))).toEqual([]);
    }
  });

  it('decodes any JSON, and the simulator answer with any one field replaced by any JSON, into well-formed values', () => {
    for (const { label, read, answer } of cases) {
      const reference = read.decode(answer).value;
      const places = placesIn(answer);
      fc.assert(fc.property(fc.jsonValue(), check(label, read, reference)), { numRuns: 60 });
      if (places.length === 0) continue;
      fc.assert(
        fc.property(fc.constantFrom(...places), fc.jsonValue({ maxDepth: 3 }), (place, by) =>
          check(label, read, reference)(replaced(answer, place, by)),
        ),
        { numRuns: 300 },
      );
    }
  });
});
