// Fails when two tracked paths would be one file on a case-insensitive disk
// (macOS and Windows by default), where a tool or an import can then pick
// the wrong one: paths equal but for case, folders included, and modules
// that an import names without their extension (a view Orders.tsx beside
// its controller orders.ts) equal but for case and extension. Files of other kinds may
// share a name across extensions (an icon's .png and its .svg source).
import { execFileSync } from 'node:child_process';

const MODULE = /\.(ts|tsx|js|jsx|mjs|cjs|json)$/;

const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);

/** Every path a file stands for on disk: its folders, itself, and for a module the name an import gives it. */
function namesOf(path) {
  const parts = path.split('/');
  const names = parts.slice(0, -1).map((_, i) => parts.slice(0, i + 1).join('/') + '/');
  names.push(path);
  if (MODULE.test(path)) names.push(path.replace(MODULE, '') + ' (imported without its extension)');
  return names;
}

const seen = new Map();
const clashes = new Set();
for (const path of tracked) {
  for (const name of namesOf(path)) {
    const folded = name.toLowerCase();
    const earlier = seen.get(folded);
    if (earlier === undefined) seen.set(folded, name);
    else if (earlier !== name) clashes.add(`${earlier}  ~  ${name}`);
  }
}

if (clashes.size > 0) {
  console.error('Tracked paths that differ only in case (one file on a case-insensitive disk):');
  for (const clash of clashes) console.error(`  ${clash}`);
  process.exit(1);
}
