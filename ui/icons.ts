/**
 * The icons the screens draw, from a subset of an icon font bundled with
 * the app (assets/fonts/Icons.ttf, made by scripts/subset-fonts.ts), so that
 * they look the same on every phone and browser instead of coming from
 * whatever symbol or emoji font the device has. Each name is its glyph's
 * code point in the font.
 */
export const ICONS = {
  bell: 0xf009c,
  home: 0xf06a1,
  salon: 0xf05bc,
  approvals: 0xf1740,
  management: 0xf10d5,
  inventory: 0xf03d7,
  products: 0xf04fc,
  users: 0xf0013,
  staff: 0xf0daa,
  reports: 0xf012a,
  rate: 0xf0116,
  messages: 0xf036a,
  search: 0xf0349,
  phone: 0xf011c,
  fingerprint: 0xf0237,
  email: 0xf01f0,
  sparkle: 0xf0ae2,
  plus: 0xf0415,
} as const;

export type IconName = keyof typeof ICONS;

/** The family the icon font is registered under. */
export const ICON_FAMILY = 'VorlanaIcons';

export function iconGlyph(name: IconName): string {
  return String.fromCodePoint(ICONS[name]);
}
