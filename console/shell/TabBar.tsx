/*
 * Draws the tab bar from a fixed table and reports the pressed tab's key. Which tab is current is
 * the caller's to decide: a press changes nothing here until a new current value comes back, so a
 * move that is held up leaves the old tab highlighted.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, Icon, Text, type IconName } from '../../ui';
import type { Tab } from '../data/feature';

/**
 * The order here is the order on screen. The key is what navigation stores and the label is only
 * what is read, so the two may differ: 'inventario' is shown as "Gestión". The labels are also the
 * accessibility names by which the shell's tests find the tabs.
 */
export const TABS: readonly { key: Tab; label: string; icon: IconName }[] = [
  { key: 'inicio', label: 'Inicio', icon: 'home' },
  { key: 'salon', label: 'Salón', icon: 'salon' },
  { key: 'aprobaciones', label: 'Aprobar', icon: 'approvals' },
  { key: 'inventario', label: 'Gestión', icon: 'management' },
];

/** The four tabs at the foot of the console; the current one is highlighted. */
export function TabBar({ current, onSelect }: { current: Tab; onSelect(tab: Tab): void }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" accessibilityLabel="Secciones">
      {TABS.map((tab) => {
        // The current tab stays pressable; the shell treats choosing it again as staying and does
        // not ask the leave guard.
        const selected = tab.key === current;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            onPress={() => onSelect(tab.key)}
            style={({ pressed }) => [styles.tab, selected && styles.selected, pressed && styles.pressed]}
          >
            <Icon name={tab.icon} style={[styles.symbol, selected && styles.selectedSymbol]} />
            <Text style={[styles.label, selected && styles.selectedLabel]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.line,
  },
  tab: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: 6, borderRadius: 14 },
  selected: { backgroundColor: COLORS.black },
  pressed: { opacity: 0.7 },
  symbol: { fontSize: 18, lineHeight: 22, color: COLORS.muted },
  selectedSymbol: { color: COLORS.orange },
  label: { fontSize: 11, fontWeight: '700', color: COLORS.muted },
  selectedLabel: { color: COLORS.white },
});
