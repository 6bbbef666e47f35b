/*
 * Records the font maps asked for and resolves or rejects each load by a flag.
 */
import type { FontMap, Fonts } from './types';

export type FakeFontsControls = {
  /** Every load asked, in order. */
  loads: FontMap[];
  failLoads(on?: boolean): void;
};

export function createFakeFonts(): { fonts: Fonts; controls: FakeFontsControls } {
  const loads: FontMap[] = [];
  let fail = false;
  return {
    fonts: {
      load(fonts) {
        // Recorded before the outcome is chosen, so failed loads are listed too.
        loads.push(fonts);
        return fail ? Promise.reject(new Error('font load failed')) : Promise.resolve();
      },
    },
    controls: {
      loads,
      // Stays in force until failLoads(false).
      failLoads: (on = true) => {
        fail = on;
      },
    },
  };
}
