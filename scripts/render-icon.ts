/**
 * Renders the brand icon from its SVG to the PNGs the app ships:
 *   npx tsx scripts/render-icon.ts              the 1024 × 1024 app icon
 *   npx tsx scripts/render-icon.ts notification the 96 × 96 notification icon
 *   npx tsx scripts/render-icon.ts assets/vorlana-master-icon-216.png 216   the icon the screens draw (ui/AppIcon.tsx)
 *   npx tsx scripts/render-icon.ts [output.png] [size]
 * The notification icon is the mark alone, in white on transparent: Android
 * draws a notification's small icon from its alpha only, tinted with the
 * accent colour.
 * Uses the system's Chromium, found as the journeys find it (CHROMIUM_PATH, else on PATH).
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'assets', 'vorlana-master-icon.svg');
const notification = process.argv[2] === 'notification';
const output = notification
  ? path.join(root, 'assets', 'vorlana-master-notification.png')
  : path.resolve(process.argv[2] ?? path.join(root, 'assets', 'vorlana-master-icon.png'));
const size = notification ? 96 : Number(process.argv[3] ?? 1024);

/** The mark without its ground, every paint white, cropped to the mark's own box with a margin. */
function monochrome(svg: string): string {
  return svg
    .replace(/<rect\b[^>]*\/>/, '')
    .replace(/(fill|stroke)="(?!none)[^"]*"/g, '$1="#FFFFFF"')
    .replace(/viewBox="[^"]*"/, 'viewBox="232 196 560 628"')
    .replace(/width="1024" height="1024"/, 'width="560" height="628"');
}

async function main(): Promise<void> {
  const brand = await readFile(source, 'utf8');
  const svg = notification ? monochrome(brand) : brand;
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">` +
        `<div style="width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center">` +
        `${svg.replace('<svg ', `<svg style="display:block;max-width:${size}px;max-height:${size}px;width:auto;height:${size}px" `)}</div>` +
        `</body></html>`,
    );
    await page.screenshot({ path: output, omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
    process.stdout.write(`wrote ${output} (${size} × ${size})\n`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
