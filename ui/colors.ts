/**
 * The palette. Every screen takes its colours from here by name.
 *
 * Three tones are darker than the brand sheet so that small text reaches the
 * 4.5:1 contrast of WCAG AA on the canvas (and so on white), each darkened no
 * further than that: `muted` from #6F746F (4.46:1 on the canvas), `green`
 * from #059669 (3.53:1), and `orangeText`, the accent as small text, from the
 * orange #E2A345 (2.06:1). `orange` itself stays for surfaces, spinners and
 * icons, where black text on it reads at 8:1.
 */
export const COLORS = {
  orange: '#E2A345',
  /** The accent written as small text on a light ground: eyebrows and kickers. */
  orangeText: '#9C6718',
  black: '#10192B',
  ink: '#10192B',
  muted: '#6F736F',
  line: '#E7E0D7',
  canvas: '#FAF7F2',
  white: '#FFFFFF',
  green: '#04825B',
  red: '#DC2626',
  violet: '#7C3AED',
  /** Behind the sheets and the account menu. */
  backdrop: '#10192B66',
  /** Behind the browser's alert dialog, a little darker than the sheets'. */
  dialogBackdrop: '#10192B73',
  /** The light grey of the round close control. */
  closeGround: '#F3F4F6',
  /** The amber state label: its text and its ground. */
  amberText: '#995F00',
  amberGround: '#FFF1C2',
  paleRed: '#FEE2E2',
  /** A report section's count bubble when it holds nothing. */
  zeroBubble: '#ECEFF3',
  /** Deductions written on the dark report card. */
  lightRed: '#FF9A9A',
  paleGreen: '#D1FAE5',
  /** A chart bar's empty track. */
  track: '#EEF0F2',
  /** Lines and captions on the dark sales card. */
  onDarkRule: '#FFFFFF33',
  onDarkCaption: '#FFFFFFAA',
  /** Aprobar's summary card: amber while requests wait, pale green when none does. */
  attentionGround: '#FFF7E5',
  attentionLine: '#F4D58A',
  clearGround: '#EAF8F2',
  clearLine: '#BFE9D8',
  /** An occupied table's tile in the salon; its state text is a deeper red, for AA contrast on that ground. */
  occupiedGround: '#F2E2E2',
  occupiedLine: '#DDA8A8',
  occupiedText: '#B91C1C',
} as const;

export type ColorName = keyof typeof COLORS;
