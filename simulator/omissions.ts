/**
 * Fields an answer leaves out, set from the admin API: a stand-in for a
 * backend that names or nests a field differently, so the contract check
 * can be shown to catch it. A path is dotted, with "[]" for every entry of
 * a list: "requests", "salon.tables", "items[].name".
 */
import { isRec } from '../lib/readers';

export type Omissions = ReadonlyMap<string, readonly string[]>;

function without(value: unknown, parts: readonly string[]): unknown {
  const [head, ...rest] = parts;
  if (head === undefined) return value;
  const listed = head.endsWith('[]');
  const name = listed ? head.slice(0, -2) : head;
  if (!isRec(value) || !Object.hasOwn(value, name)) return value;
  const copy: Record<string, unknown> = { ...value };
  if (listed) {
    const entries = copy[name];
    if (Array.isArray(entries)) copy[name] = entries.map((entry) => (rest.length === 0 ? entry : without(entry, rest)));
  } else if (rest.length === 0) {
    delete copy[name];
  } else {
    copy[name] = without(copy[name], rest);
  }
  return copy;
}

/** The answer's body with the given paths left out; the state it came from is not touched. */
export function omitPaths(body: unknown, paths: readonly string[]): unknown {
  return paths.reduce((out, path) => without(out, path.split('.')), body);
}

/** The admin body `{ omit: { action: [paths] } }` read, or the reason it cannot be. */
export function parseOmissions(input: unknown): Map<string, string[]> | string {
  const omit = isRec(input) ? input.omit : undefined;
  if (!isRec(omit)) return 'Indica omit: { acción: [rutas] } (un objeto vacío no omite nada).';
  const out = new Map<string, string[]>();
  for (const [action, paths] of Object.entries(omit)) {
    if (!Array.isArray(paths) || !paths.every((p): p is string => typeof p === 'string' && p !== ''))
      return `Las rutas de ${action} deben ser textos.`;
    out.set(action, paths);
  }
  return out;
}
