import * as Font from 'expo-font';

import type { Fonts } from './types';

/** expo-font, which serves both the phone and the browser build. */
export const expoFonts = {
  load: (fonts) => Font.loadAsync(fonts),
} satisfies Fonts;
