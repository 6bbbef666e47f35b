/** Font family name -> packaged font module (the result of require('...ttf')). */
export type FontMap = Record<string, number | string | { uri: string }>;

export type Fonts = {
  load(fonts: FontMap): Promise<void>;
};
