import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { SimResponse } from './types';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const MISSING_BUILD = [
  'Vorlana Master · simulador de sedes',
  '',
  'No se encontró la versión web de la app en esta carpeta.',
  'Genérala con:',
  '',
  '    npx expo export --platform web',
  '',
  'y vuelve a cargar esta página. Las funciones de las sedes ya responden en /api/apps/…',
  '',
].join('\n');

function textResponse(status: number, body: string): SimResponse {
  return { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body };
}

function inside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

/** The path of a regular file inside root, or undefined; links that lead outside root count as absent. */
async function fileInside(root: string, path: string): Promise<string | undefined> {
  try {
    const real = await realpath(path);
    const realRoot = await realpath(root);
    if (!inside(realRoot, real)) return undefined;
    return (await stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A file whose name carries the hash of its content never changes, so it may
 * be kept; with no-cache the browser would fetch a preloaded font again.
 * Everything else (the page) is asked for anew each time.
 */
function cacheControl(file: string): string {
  return /\.[0-9a-f]{32}\.[a-z0-9]+$/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the web build: the file when it exists, else index.html (the app
 * routes itself), else a page that says how to make the build. Nothing
 * outside webDir is ever read.
 */
export async function serveStatic(webDir: string, rawPath: string, method: string): Promise<SimResponse> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return textResponse(400, 'Dirección no válida.');
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return textResponse(400, 'Dirección no válida.');
  const root = resolve(webDir);
  const wanted = join(root, decoded);
  if (!inside(root, wanted)) return textResponse(403, 'Acceso denegado.');

  const file = (await fileInside(root, wanted)) ?? (await fileInside(root, join(root, 'index.html')));
  if (!file) return textResponse(404, MISSING_BUILD);
  const body = await readFile(file);
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  return {
    status: 200,
    headers: { 'Content-Type': type, 'Content-Length': String(body.length), 'Cache-Control': cacheControl(file) },
    body: method === 'HEAD' ? Buffer.alloc(0) : body,
  };
}
