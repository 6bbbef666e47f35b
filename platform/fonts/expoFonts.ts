import * as Font from 'expo-font';

import type { Fonts } from './types';

/** expo-font, for the phone (the browser build loads its faces itself, see browserFonts.ts). */
export const expoFonts = {
  load: (fonts) => Font.loadAsync(fonts),
} satisfies Fonts;
