/*
 * Checks how the simulator serves a web build from disk, and how it recognises loopback addresses.
 * A small build is written once to a temporary folder and shared by the web tests, which only read
 * it; each request gets a new simulator.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createSimulator } from '../router';
import { isLoopbackAddress } from '../server';

function fixture() {
  const root = mkdtempSync(join(tmpdir(), 'sim-static-'));
  // This file sits beside the build folder, one level above what may be served, so its text in an
  // answer proves an escape.
  writeFileSync(join(root, 'secreto.txt'), 'NO-DEBE-SALIR');
  const web = join(root, 'dist');
  mkdirSync(join(web, '_expo'), { recursive: true });
  writeFileSync(join(web, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(web, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(join(web, '_expo', 'Inter-Regular.ce3cc2d98245d531a21ecca13cbf7fe3.ttf'), 'font');
  return { root, web };
}

const get = (webDir: string, path: string) =>
  createSimulator({ seed: 'x', webDir }).handle({ method: 'GET', path, headers: {}, body: '', fromLoopback: true });

describe('web build', () => {
  const { root, web } = fixture();

  // The same climb in several spellings: plain, with encoded dots (%2e), encoded slashes (%2f) and
  // an encoded backslash (%5c). The third starts inside _expo, so it needs two steps up to reach
  // the file.
  it.each(['/../secreto.txt', '/%2e%2e/secreto.txt', '/_expo/..%2f..%2fsecreto.txt', '/%2e%2e%5csecreto.txt'])(
    'never serves a file outside the build: %s',
    async (path) => {
      const res = await get(web, path);
      expect(res.status).toBeGreaterThanOrEqual(400);
      expect(String(res.body)).not.toContain('NO-DEBE-SALIR');
    },
  );

  it('serves a file with its type, and the page itself for any other address', async () => {
    const script = await get(web, '/_expo/app.js?v=1');
    const route = await get(web, '/salon');
    expect(script.headers['Content-Type']).toMatch(/^application\/javascript/);
    expect(String(route.body)).toContain('id="root"');
  });

  it('lets a browser keep files named by their content hash, never the page', async () => {
    const font = await get(web, '/_expo/Inter-Regular.ce3cc2d98245d531a21ecca13cbf7fe3.ttf');
    const page = await get(web, '/');
    expect(font.headers['Cache-Control']).toMatch(/immutable/);
    expect(page.headers['Cache-Control']).toBe('no-cache');
    // app.js has no hash in its name, so its content could change under the same address and the
    // browser must ask again.
    expect((await get(web, '/_expo/app.js')).headers['Cache-Control']).toBe('no-cache');
  });

  it('says how to make the build when there is none', async () => {
    // The folder sin-build is never created, which stands for a build not yet made.
    const res = await get(join(root, 'sin-build'), '/');
    expect(String(res.body)).toContain('npx expo export --platform web');
  });
});

describe('loopback callers', () => {
  // The whole 127.x.x.x range counts, also when written as an IPv6-mapped address. 1127.0.0.1
  // catches a match that is not tied to the start of the address.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.2', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('%s is loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});
