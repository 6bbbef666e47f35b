/**
 * Writes into the exported page a preload link for each of the five font
 * files, under their hashed names, so the browser fetches them with the
 * page instead of after the script has run: the first screen waits for all
 * five. Run after every web export:
 *
 *   npx tsx scripts/preload-fonts.ts dist
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The exported files and the families the app registers them under (ui/fonts.ts). */
const FACES = [
  { file: 'Inter-Regular', family: 'InterRegular' },
  { file: 'Inter-SemiBold', family: 'InterSemiBold' },
  { file: 'Poppins-Bold', family: 'PoppinsBold' },
  { file: 'Poppins-ExtraBold', family: 'PoppinsExtraBold' },
  { file: 'Icons', family: 'VorlanaIcons' },
];
const FONT_DIR = 'assets/assets/fonts';
const BEGIN = '<!-- font preloads -->';
const END = '<!-- /font preloads -->';

/** The page's own text with one preload link per face; an earlier block is replaced, so it can run twice. */
export function withFontPreloads(html: string, fontFiles: readonly string[]): string {
  const files = FACES.map((face) => {
    const matches = fontFiles.filter((file) => new RegExp(`^${face.file}\\.[0-9a-f]+\\.ttf$`).test(file));
    if (matches.length !== 1) throw new Error(`expected one exported file for ${face.file}, found ${matches.length}`);
    return { family: face.family, href: `/${FONT_DIR}/${matches[0]}` };
  });
  const links = files.map(({ href }) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`);
  // The faces as expo-font itself declares them, in the style element it looks for: it then
  // finds them declared, and the inline script has them decoded while the app's script loads.
  const faces = files.map(
    ({ family, href }) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)});font-display:auto}`,
  );
  const block = [
    BEGIN,
    ...links,
    `<style id="expo-generated-fonts">${faces.join('')}</style>`,
    '<script>document.fonts.forEach(function (face) { face.load(); });</script>',
    END,
  ].join('\n    ');
  const start = html.indexOf(BEGIN);
  if (start >= 0) {
    const end = html.indexOf(END, start);
    if (end < 0) throw new Error('the page has an unfinished font preload block');
    return html.slice(0, start) + block + html.slice(end + END.length);
  }
  if (!html.includes('</head>')) throw new Error('the page has no </head>');
  return html.replace('</head>', `  ${block}\n  </head>`);
}

function main(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  const fontFiles = readdirSync(join(outputDir, FONT_DIR));
  writeFileSync(page, withFontPreloads(readFileSync(page, 'utf8'), fontFiles));
}

if (require.main === module) main(resolve(process.argv[2] ?? 'dist'));
