/*
 * Runs browserFonts against an in-memory font set whose faces count their own loads. One array
 * backs both the set's iteration and its add, so faces declared during a load land beside the
 * page's own, and the assertions read address, order and load count from it.
 */
import { browserFonts, type BrowserFace } from '../browserFonts';

type Face = BrowserFace & { url: string; loads: number };

function fontSet(declared: { family: string; fails?: boolean }[]) {
  const faces: Face[] = [];
  const face = (family: string, url: string, fails = false): Face => ({
    family,
    url,
    loads: 0,
    load() {
      this.loads += 1;
      return fails ? Promise.reject(new Error('bad face')) : Promise.resolve();
    },
  });
  for (const d of declared) faces.push(face(d.family, 'declared', d.fails));
  const set = { [Symbol.iterator]: () => faces[Symbol.iterator](), add: (f: Face) => faces.push(f) };
  return { faces, fonts: browserFonts(set, (family, url) => face(family, url)) };
}

describe('browserFonts', () => {
  it('loads the faces the page declared, quoted or not, and declares only the missing ones from their address', async () => {
    const { faces, fonts } = fontSet([{ family: '"InterRegular"' }, { family: 'PoppinsBold' }]);
    // The numbers 1 and 2 never need an address here, because a declared face is found first;
    // undeclared, a number gives null and the load rejects.
    await fonts.load({
      InterRegular: 1,
      PoppinsBold: 2,
      VorlanaIcons: '/assets/Icons.ttf',
      Extra: { uri: '/assets/Extra.ttf' },
    });
    // Missing faces are added before the first await, so they follow in map order.
    expect(faces.map((f) => [f.family, f.url, f.loads])).toEqual([
      ['"InterRegular"', 'declared', 1],
      ['PoppinsBold', 'declared', 1],
      ['VorlanaIcons', '/assets/Icons.ttf', 1],
      ['Extra', '/assets/Extra.ttf', 1],
    ]);
  });

  it.each([
    ['a face fails to load', [{ family: 'InterRegular', fails: true }], { InterRegular: 1 }],
    ['an undeclared face has no address', [], { InterRegular: 1 }],
  ])('rejects when %s', async (_case, declared, map) => {
    await expect(fontSet(declared).fonts.load(map)).rejects.toThrow();
  });
});
