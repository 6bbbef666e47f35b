import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, Divider, Text } from '../../ui';
import { sectionArrow, sectionSubline } from './accordionLabels';

type Props = {
  title: string;
  count: number;
  emptyText: string;
  /** Kept by the page, so a reload does not fold an open section. */
  expanded: boolean;
  onToggle(): void;
  /** Its rows follow it in the list: the panel continues below. */
  joined: boolean;
  testID?: string;
};

/**
 * The header of a report section, the part that opens on a press. With
 * nothing in it, it says why, shows a grey 0 and does not open. Its rows are
 * items of the page's list of their own (`ReportAccordionRow`), so a long
 * section scrolls virtualized like any list.
 */
export function ReportAccordion({ title, count, emptyText, expanded, onToggle, joined, testID }: Props) {
  const empty = count === 0;
  const open = expanded && !empty;
  const subline = sectionSubline(count, emptyText);
  return (
    <View style={[styles.panel, joined ? styles.panelTop : styles.panelWhole]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        // No label of its own: the name is what it shows (title, detail line, count), the arrow aside.
        accessibilityState={{ expanded: open, disabled: empty }}
        aria-expanded={open}
        // The browser build's Pressable writes aria-disabled from `disabled` alone, over any given one.
        disabled={empty}
        onPress={() => {
          if (!empty) onToggle();
        }}
        style={({ pressed }) => [styles.header, pressed && !empty && styles.pressed]}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subline}>{subline}</Text>
        </View>
        <View
          style={[styles.bubble, empty ? styles.bubbleEmpty : styles.bubbleFull]}
          testID={testID ? `${testID}-count` : undefined}
        >
          <Text style={styles.bubbleText}>{String(count)}</Text>
        </View>
        <Text aria-hidden style={[styles.arrow, open && styles.arrowUp]}>
          {sectionArrow(count)}
        </Text>
      </Pressable>
    </View>
  );
}

/** One entry of an open section: the panel of its header continues around it; the first starts with the divider. */
export function ReportAccordionRow({ first, last, children }: { first: boolean; last: boolean; children: ReactNode }) {
  return (
    <View style={[styles.panel, styles.row, last && styles.rowLast]}>
      {first ? <Divider spacing={0} /> : null}
      <View style={[styles.rowContent, first && styles.rowContentFirst]}>{children}</View>
    </View>
  );
}

// The page's list puts a gap between its items; a section's rows close it up to read as one panel.
const LIST_GAP = 12;

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white, borderColor: COLORS.line, borderLeftWidth: 1, borderRightWidth: 1 },
  panelWhole: { borderWidth: 1, borderRadius: 18 },
  panelTop: { borderTopWidth: 1, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  pressed: { opacity: 0.55 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '900', color: COLORS.ink },
  subline: { fontSize: 13, lineHeight: 18, color: COLORS.muted },
  bubble: {
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleFull: { backgroundColor: COLORS.amberGround },
  bubbleEmpty: { backgroundColor: COLORS.zeroBubble },
  bubbleText: { fontSize: 13, fontWeight: '800', color: COLORS.ink },
  arrow: { fontSize: 18, fontWeight: '800', color: COLORS.orange, width: 18, textAlign: 'center' },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  row: { marginTop: -LIST_GAP, paddingHorizontal: 16 },
  rowLast: { borderBottomWidth: 1, borderBottomLeftRadius: 18, borderBottomRightRadius: 18, paddingBottom: 16 },
  rowContent: { paddingTop: 10 },
  rowContentFirst: { paddingTop: 16 },
});
