import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, Divider, Text } from '../../ui';
import { sectionArrow, sectionContentShown, sectionSubline } from './accordionLabels';

type Props = {
  title: string;
  count: number;
  emptyText: string;
  /** Kept by the page, so a reload does not fold an open section. */
  expanded: boolean;
  onToggle(): void;
  children?: ReactNode;
  testID?: string;
};

/**
 * A report section that opens on a press. With nothing in it, it says why,
 * shows a grey 0 and does not open; the page keeps it open meanwhile, so
 * entries coming back show again without a press.
 */
export function ReportAccordion({ title, count, emptyText, expanded, onToggle, children, testID }: Props) {
  const empty = count === 0;
  const subline = sectionSubline(count, emptyText);
  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${subline}, ${count}`}
        accessibilityState={{ expanded: expanded && !empty, disabled: empty }}
        aria-expanded={expanded && !empty}
        aria-disabled={empty}
        onPress={() => {
          if (!empty) onToggle();
        }}
        style={({ pressed }) => [styles.header, pressed && !empty && styles.pressed]}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subline}>{subline}</Text>
        </View>
        <View style={[styles.bubble, empty ? styles.bubbleEmpty : styles.bubbleFull]} testID={testID ? `${testID}-count` : undefined}>
          <Text style={styles.bubbleText}>{String(count)}</Text>
        </View>
        <Text
          aria-hidden
          style={[styles.arrow, expanded && !empty && styles.arrowUp]}
          testID={testID ? `${testID}-arrow` : undefined}
        >
          {sectionArrow(count)}
        </Text>
      </Pressable>
      {sectionContentShown(count, expanded) ? (
        <View style={styles.content}>
          <Divider spacing={0} />
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 18,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  pressed: { opacity: 0.55 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '900', color: COLORS.ink },
  subline: { fontSize: 13, lineHeight: 18, color: COLORS.muted },
  bubble: { minWidth: 30, height: 30, borderRadius: 15, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  bubbleFull: { backgroundColor: COLORS.amberGround },
  bubbleEmpty: { backgroundColor: COLORS.zeroBubble },
  bubbleText: { fontSize: 13, fontWeight: '800', color: COLORS.ink },
  arrow: { fontSize: 18, fontWeight: '800', color: COLORS.orange, width: 18, textAlign: 'center' },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
});
