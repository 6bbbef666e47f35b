/*
 * Draws a card with a fixed heading and two pressable tiles, each showing a count over a caption.
 * It keeps no state: the counts and both press handlers arrive as props, and a press simply runs
 * the handler it was given. AttentionPanel decides which tile may turn red, and Shortcut only
 * applies that choice.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, PressableCard, Text, TYPOGRAPHY } from '../../../ui';

function Shortcut({
  count,
  caption,
  alarming,
  onPress,
}: {
  count: number;
  /**
   * Also joined to the count as the card's label, for example "3 Stock crítico".
   */
  caption: string;
  /**
   * Turns the number red. The approvals tile passes a constant false, so its count stays in the
   * ink colour at any value; the stock tile passes true from 1 upwards.
   */
  alarming: boolean;
  onPress(): void;
}) {
  // The alarming style comes after the count style in the array, so its colour wins; a false entry
  // is ignored by React Native.
  return (
    <PressableCard
      label={`${count} ${caption}`}
      onPress={onPress}
      style={(pressed) => [styles.tile, pressed && styles.pressed]}
    >
      <Text style={[styles.count, alarming && styles.alarming]}>{String(count)}</Text>
      <View style={styles.captionRow}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.arrow}>→</Text>
      </View>
    </PressableCard>
  );
}

type Props = {
  pendingApprovals: number;
  lowStockCount: number;
  onOpenApprovals(): void;
  onOpenManagement(): void;
};

/** What needs the manager: pending approvals and critical stock, each a way to its tab. */
export function AttentionPanel({ pendingApprovals, lowStockCount, onOpenApprovals, onOpenManagement }: Props) {
  return (
    <View style={styles.panel}>
      <View style={styles.heading}>
        <View style={styles.icon}>
          <Text style={styles.iconText}>!</Text>
        </View>
        <View style={styles.titles}>
          <Text style={TYPOGRAPHY.cardTitle}>Centro de atención</Text>
          <Text style={TYPOGRAPHY.help}>Decisiones que requieren tu intervención</Text>
        </View>
      </View>
      <View style={styles.tiles}>
        <Shortcut count={pendingApprovals} caption="Aprobaciones" alarming={false} onPress={onOpenApprovals} />
        <Shortcut
          count={lowStockCount}
          caption="Stock crítico"
          alarming={lowStockCount > 0}
          onPress={onOpenManagement}
        />
      </View>
    </View>
  );
}

/**
 * Both tiles have flex 1 and so share the row's width equally, whatever their captions. The icon's
 * radius of 18 is half its 36-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 18,
    padding: 16,
    gap: 14,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.amberGround,
  },
  iconText: { fontSize: 18, fontWeight: '900', color: COLORS.orange },
  titles: { flex: 1 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    borderRadius: 14,
    padding: 14,
    gap: 4,
    backgroundColor: COLORS.canvas,
    borderWidth: 1,
    borderColor: COLORS.line,
  },
  pressed: { opacity: 0.7 },
  count: { fontSize: 24, lineHeight: 30, fontWeight: '900', color: COLORS.ink },
  alarming: { color: COLORS.red },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { fontSize: 12, fontWeight: '700', color: COLORS.muted },
  arrow: { fontSize: 14, color: COLORS.orange },
});
