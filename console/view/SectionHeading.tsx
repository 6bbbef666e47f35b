/*
 * Lays a section's kicker and title out as one block, with any hint sharing the same row.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, Eyebrow, Text, TYPOGRAPHY } from '../../ui';

/** An orange kicker over a section title, with an optional hint at the right. */
export function SectionHeading({ kicker, title, hint }: { kicker: string; title: string; hint?: string }) {
  // An empty string hint draws nothing, just like a missing one, because the test below is for
  // truthiness.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Eyebrow>{kicker}</Eyebrow>
        <Text style={TYPOGRAPHY.subsectionTitle}>{title}</Text>
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * Letting the texts shrink makes a long title wrap, so it leaves the hint its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 10, marginTop: 6 },
  texts: { flexShrink: 1 },
  hint: { fontSize: 12, fontWeight: '700', color: COLORS.muted },
});
