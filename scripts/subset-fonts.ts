/**
 * Makes the four packaged font faces again from the npm font packages,
 * keeping only the characters this Spanish-only app can show: Latin with
 * Latin-1 and Latin Extended-A (names from the branches), the punctuation and
 * the symbols its screens draw. The whole faces weigh about 1 MB and the
 * first screen waits for them; the subsets weigh a fraction of that.
 *
 *   npx tsx scripts/subset-fonts.ts
 *
 * The file names stay, so the app registers the same families from the same
 * files. The faces are under the SIL Open Font License (no reserved font
 * names), which allows subsets; each licence file is written beside them.
 */
import { copyFileSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';

import { ICONS } from '../ui/icons';

const ROOT = resolve(__dirname, '..');
const FONTS = join(ROOT, 'assets', 'fonts');
const PACKAGES = join(ROOT, 'node_modules', '@expo-google-fonts');

const FACES = [
  { file: 'Inter-Regular.ttf', source: 'inter/400Regular/Inter_400Regular.ttf' },
  { file: 'Inter-SemiBold.ttf', source: 'inter/600SemiBold/Inter_600SemiBold.ttf' },
  { file: 'Poppins-Bold.ttf', source: 'poppins/700Bold/Poppins_700Bold.ttf' },
  { file: 'Poppins-ExtraBold.ttf', source: 'poppins/800ExtraBold/Poppins_800ExtraBold.ttf' },
];

const LICENCES = [
  { file: 'Inter-OFL.txt', source: 'inter/LICENSE_FONT' },
  { file: 'Poppins-OFL.txt', source: 'poppins/LICENSE_FONT' },
];

/** The icon face: the icons the screens draw (ui/icons.ts), cut from Material Design Icons (Pictogrammers Free License). */
const ICON_SOURCE = join(ROOT, 'node_modules', '@mdi', 'font');
const ICON_FACE = {
  file: 'Icons.ttf',
  source: join(ICON_SOURCE, 'fonts', 'materialdesignicons-webfont.ttf'),
  licence: 'Icons-LICENSE.txt',
};

function range(from: number, to: number): string {
  let text = '';
  for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  return text;
}

/** Every character kept: a face that lacks one falls back to the system's font for it. */
export const KEPT_CHARACTERS =
  range(0x20, 0x7e) + // Basic Latin
  range(0xa0, 0xff) + // Latin-1: á é í ó ú ñ ü ¿ ¡ « » · ×
  range(0x100, 0x17f) + // Latin Extended-A
  range(0x2010, 0x2027) + // dashes, quotes, • and …
  range(0x2030, 0x203a) + // ‰ and the angle quotes ‹ ›
  '€' +
  range(0x2190, 0x2199) + // arrows: → ↗
  '↻≡⌂⌄⌕▤▦◇◎♙✓＋'; // the symbols the screens draw

/**
 * The layout features a browser or Android applies to Latin text by itself,
 * and tabular figures. The faces' stylistic sets and alternates are left out:
 * no style asks for them, and they more than double Inter's subset.
 */
const KEPT_FEATURES = ['kern', 'liga', 'clig', 'calt', 'rlig', 'ccmp', 'locl', 'mark', 'mkmk', 'tnum'];

async function main(): Promise<void> {
  for (const face of FACES) {
    const whole = readFileSync(join(PACKAGES, face.source));
    const subset = await subsetFont(whole, KEPT_CHARACTERS, { targetFormat: 'sfnt', keepFeatures: KEPT_FEATURES });
    const target = join(FONTS, face.file);
    writeFileSync(target, subset);
    console.log(`${face.file}: ${Math.round(whole.length / 1024)} KB → ${Math.round(statSync(target).size / 1024)} KB`);
  }
  for (const licence of LICENCES) copyFileSync(join(PACKAGES, licence.source), join(FONTS, licence.file));

  const icons = readFileSync(ICON_FACE.source);
  const glyphs = Object.values(ICONS)
    .map((code) => String.fromCodePoint(code))
    .join('');
  writeFileSync(join(FONTS, ICON_FACE.file), await subsetFont(icons, glyphs, { targetFormat: 'sfnt' }));
  console.log(
    `${ICON_FACE.file}: ${Math.round(icons.length / 1024)} KB → ${Math.round(statSync(join(FONTS, ICON_FACE.file)).size / 1024)} KB`,
  );
  copyFileSync(join(ICON_SOURCE, 'LICENSE'), join(FONTS, ICON_FACE.licence));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
