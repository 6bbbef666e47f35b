/** The palette. Every screen takes its colours from here by name. */
export const COLORS = {
  orange: '#E2A345',
  black: '#10192B',
  ink: '#10192B',
  muted: '#6F746F',
  line: '#E7E0D7',
  canvas: '#FAF7F2',
  white: '#FFFFFF',
  green: '#059669',
  red: '#DC2626',
} as const;

export type ColorName = keyof typeof COLORS;
