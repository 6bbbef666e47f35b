/*
 * Compares the characters in the app's source texts with those the bundled fonts can draw. Each
 * source file is parsed, its texts are split into characters, and those beyond ASCII are looked up
 * in the code points read from the font files. The icon font is checked apart, against the codes
 * in ICONS.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { it } from 'node:test';
import ts from 'typescript';

import { ICONS } from '../../ui/icons';
import { fontCodepoints } from './fontCodepoints';

const ROOT = resolve(__dirname, '..', '..');
/** Where the app's own texts live; tests, the simulator and the scripts draw nothing on a phone. */
const APP_FOLDERS = ['app', 'console', 'ui', 'platform', 'service', 'lib', 'config'];
/**
 * One of these faces holding a character is enough; it need not be in all four.
 */
const FACES = ['Inter-Regular.ttf', 'Inter-SemiBold.ttf', 'Poppins-Bold.ttf', 'Poppins-ExtraBold.ttf'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (name === '__tests__') return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every text a source file could draw: its string literals, template pieces and JSX texts. */
function textsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isStringLiteralLike(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/** The characters beyond ASCII that the app's texts use, each with the first file that uses it. */
export function appCharacters(folders: readonly string[] = APP_FOLDERS): Map<string, string> {
  const found = new Map<string, string>();
  // The order of the folders decides which file is named for a character used in several.
  for (const folder of folders) {
    for (const file of sourceFiles(join(ROOT, folder))) {
      for (const text of textsOf(file)) {
        // Iterating a string goes by code point, so a character stored as a surrogate pair stays
        // whole.
        for (const character of text) {
          // 0x7e is the tilde, the last printable ASCII character: "é" (0xe9) is collected, "z"
          // (0x7a) is not.
          if ((character.codePointAt(0) ?? 0) > 0x7e && !found.has(character))
            found.set(character, relative(ROOT, file));
        }
      }
    }
  }
  return found;
}

it('every character the app draws is held by a bundled face, or is drawn as an icon', () => {
  const held = new Set<number>();
  for (const face of FACES)
    for (const code of fontCodepoints(readFileSync(join(ROOT, 'assets', 'fonts', face)))) held.add(code);
  // Kept out of held, so a character in a text that only the icon font has is still reported as
  // missing.
  const icons = fontCodepoints(readFileSync(join(ROOT, 'assets', 'fonts', 'Icons.ttf')));
  // An arrow that no face holds would read "→" (U+2192), followed by the first file using it.
  const missing = [...appCharacters()]
    .filter(([character]) => !held.has(character.codePointAt(0) ?? 0))
    .map(
      ([character, file]) =>
        `"${character}" (U+${(character.codePointAt(0) ?? 0).toString(16).toUpperCase()}) in ${file}`,
    );
  assert.deepEqual(
    missing,
    [],
    'no bundled face holds these; draw them as icons (ui/icons.ts) or use a character the faces hold',
  );
  // Lists by name the icons whose code the font file lacks, as happens when ICONS gains an entry
  // and the font is not rebuilt.
  const absent = Object.entries(ICONS)
    .filter(([, code]) => !icons.has(code))
    .map(([name]) => name);
  assert.deepEqual(absent, [], 'icons missing from assets/fonts/Icons.ttf: run npx tsx scripts/subset-fonts.ts');
});
