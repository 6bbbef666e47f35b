import type { FontMap, Fonts } from './types';

/** What the browser's font set offers that the app needs (document.fonts). */
export type BrowserFace = { readonly family: string; load(): Promise<unknown> };
export type BrowserFontSet<Face extends BrowserFace> = Iterable<Face> & { add(face: Face): unknown };

/** Family names as the font set reports them: a family declared in CSS may keep its quotes. */
function bare(family: string): string {
  return family.replace(/^["']|["']$/g, '');
}

function sourceUrl(source: FontMap[string]): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'object') return source.uri;
  return null; // a packaged number is an asset of the phone's bundle, never of the browser's
}

/**
 * The browser's own font loading, in place of expo-font and its font-face
 * observer, which every current browser does without. The exported page
 * declares the app's faces already (scripts/preload-fonts.ts), so a face is
 * taken from there when it is; one it lacks is declared here. Resolves when
 * every face has loaded, rejects when one fails.
 */
export function browserFonts<Face extends BrowserFace>(
  fontSet: BrowserFontSet<Face>,
  newFace: (family: string, url: string) => Face,
): Fonts {
  return {
    async load(fonts: FontMap) {
      const declared = new Map<string, Face>();
      for (const face of fontSet) declared.set(bare(face.family), face);
      await Promise.all(
        Object.entries(fonts).map(async ([family, source]) => {
          let face = declared.get(family);
          if (!face) {
            const url = sourceUrl(source);
            if (!url) throw new Error(`no address for the face ${family}`);
            face = newFace(family, url);
            fontSet.add(face);
          }
          await face.load();
        }),
      );
    },
  };
}
