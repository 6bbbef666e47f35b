/**
 * The largest parts of an export made with `--dump-sourcemap`, gzipped, from
 * source-map-explorer: each library (a package under node_modules) and each
 * folder of the app's own code, summed over every script of the export.
 *
 *   npx tsx bench/largestModules.ts <export folder> [how many rows, 25 by default]
 */
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { explore } from 'source-map-explorer';

/** A package's name (its last node_modules, scoped or not), else the app's folder (two levels in console/). */
export function moduleGroup(source: string): string {
  const path = source.replace(/\\/g, '/');
  const packages = path.split('/node_modules/');
  if (packages.length > 1) {
    const parts = (packages[packages.length - 1] ?? '').split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : (parts[0] ?? path);
  }
  const parts = path.replace(/^\/+/, '').split('/');
  if (parts.length === 1) return parts[0] ?? path;
  return parts[0] === 'console' && parts.length > 2 ? `${parts[0]}/${parts[1]}/` : `${parts[0]}/`;
}

export type ModuleGroupSize = { module: string; gzipped: number; bytes: number };

function mapsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js.map'))
    .map((entry) => join(entry.parentPath, entry.name));
}

async function sizesBy(maps: readonly string[], gzip: boolean): Promise<Map<string, number>> {
  const totals = new Map<string, number>();
  for (const map of maps) {
    const result = await explore(
      { code: map.slice(0, -'.map'.length), map },
      { gzip, noBorderChecks: true, noRoot: true },
    );
    for (const bundle of result.bundles) {
      for (const [source, data] of Object.entries(bundle.files)) {
        if (source.startsWith('[')) continue; // source-map-explorer's own rows: unmapped bytes, the map comment
        const group = moduleGroup(source);
        totals.set(group, (totals.get(group) ?? 0) + data.size);
      }
    }
  }
  return totals;
}

/**
 * Every group of the export in `dir`, largest first. Each source file is
 * gzipped on its own, so the rows add up to more than the gzipped scripts.
 */
export async function largestModules(dir: string): Promise<ModuleGroupSize[]> {
  const maps = mapsUnder(dir);
  if (maps.length === 0) throw new Error(`No source maps in ${dir}: export with --dump-sourcemap.`);
  const gzipped = await sizesBy(maps, true);
  const bytes = await sizesBy(maps, false);
  return [...gzipped.entries()]
    .map(([module, size]) => ({ module, gzipped: size, bytes: bytes.get(module) ?? 0 }))
    .sort((a, b) => b.gzipped - a.gzipped);
}

export function printLargestModules(title: string, rows: readonly ModuleGroupSize[], count: number): void {
  console.log(title);
  console.table(
    rows.slice(0, count).map((row) => ({
      module: row.module,
      'gzipped (KB)': (row.gzipped / 1024).toFixed(1),
      'minified (KB)': (row.bytes / 1024).toFixed(1),
    })),
  );
}

if (require.main === module) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const count = Number(process.argv[3] ?? 25) || 25;
  largestModules(dir)
    .then((rows) => printLargestModules(dir, rows, count))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
