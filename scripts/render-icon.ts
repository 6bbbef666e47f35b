/**
 * Renders the brand icon from its SVG to the 1024 × 1024 PNG the app ships.
 * Run: npx tsx scripts/render-icon.ts [output.png] [size]
 * Uses the system's Chromium (CHROMIUM_PATH, else /usr/bin/chromium).
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'assets', 'vorlana-master-icon.svg');
const output = path.resolve(process.argv[2] ?? path.join(root, 'assets', 'vorlana-master-icon.png'));
const size = Number(process.argv[3] ?? 1024);

async function main(): Promise<void> {
  const svg = await readFile(source, 'utf8');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">` +
        `<div style="width:${size}px;height:${size}px">${svg.replace('<svg ', `<svg style="display:block;width:${size}px;height:${size}px" `)}</div>` +
        `</body></html>`,
    );
    await page.screenshot({ path: output, omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
    console.log(`wrote ${output} (${size} × ${size})`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
