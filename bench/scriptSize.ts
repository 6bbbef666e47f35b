/** What a web build's scripts cost on the wire: every script of the export, each gzipped. */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type ScriptSize = { file: string; bytes: number; gzipped: number };

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Each script of the build in `dir` (the page's and the ones it fetches later), largest first. */
export function scriptSizes(dir: string): ScriptSize[] {
  return scriptsUnder(join(dir, '_expo'))
    .map((path) => {
      // Without the source-map comments that an export with --dump-sourcemap adds: a release has none.
      const content = Buffer.from(readFileSync(path, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, ''));
      return {
        file: path.slice(dir.length + 1),
        bytes: content.length,
        gzipped: gzipSync(content, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.gzipped - a.gzipped);
}

export function gzippedTotal(dir: string): number {
  return scriptSizes(dir).reduce((sum, script) => sum + script.gzipped, 0);
}
