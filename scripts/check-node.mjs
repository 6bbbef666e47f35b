// Stops early, with a clear message, when this Node.js is older than the
// toolchain needs (package.json "engines"), instead of failing later in a
// lint or bundling step. Plain JavaScript: it runs before npm ci.
import { readFileSync } from 'node:fs';

const range = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).engines.node;
const [major, minor, patch] = process.versions.node.split('.').map(Number);

function atLeast(a, b, c) {
  return major > a || (major === a && (minor > b || (minor === b && patch >= c)));
}

// The range is written as alternatives of "^X.Y.Z" (same major) and ">=X".
const satisfied = range.split('||').some((alternative) => {
  const text = alternative.trim();
  const caret = /^\^(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (caret) return major === Number(caret[1]) && atLeast(Number(caret[1]), Number(caret[2]), Number(caret[3]));
  const floor = /^>=\s*(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(text);
  if (floor) return atLeast(Number(floor[1]), Number(floor[2] ?? 0), Number(floor[3] ?? 0));
  throw new Error(`check-node.mjs does not read the engines range part "${text}"`);
});

if (!satisfied) {
  process.stderr.write(`This project needs Node.js ${range}; this is ${process.versions.node}.\n`);
  process.exit(1);
}
