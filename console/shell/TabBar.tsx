import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, Icon, Text, type IconName } from '../../ui';
import type { Tab, TabBadge } from '../data/feature';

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

/** Each tab's badge, by key: a hook reading the console's slots. A tab without one shows none. */
export type TabBadges = Partial<Record<Tab, () => TabBadge | null>>;

const NO_BADGES: TabBadges = {};
const noBadge = () => null;

type TabButtonProps = {
  tab: (typeof TABS)[number];
  selected: boolean;
  useBadge(): TabBadge | null;
  onSelect(tab: Tab): void;
};

/**
 * One tab; its name says what its badge shows ("Aprobar, 3 solicitudes
 * pendientes"). The badge is drawn beside the tab, over its icon's corner,
 * not inside it: the tab's text stays its label alone, which its name begins with.
 */
function TabButton({ tab, selected, useBadge, onSelect }: TabButtonProps) {
  const badge = useBadge();
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={badge === null ? tab.label : `${tab.label}, ${badge.spoken}`}
        aria-selected={selected}
        onPress={() => onSelect(tab.key)}
        style={({ pressed }) => [styles.tab, selected && styles.selected, pressed && styles.pressed]}
      >
        <Icon name={tab.icon} style={[styles.symbol, selected && styles.selectedSymbol]} />
        <Text style={[styles.label, selected && styles.selectedLabel]}>{tab.label}</Text>
      </Pressable>
      {badge !== null ? (
        <View
          style={styles.badge}
          testID={`tab-badge-${tab.key}`}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The four tabs at the foot of the console; the current one is highlighted, and a tab may carry a badge. */
export function TabBar({
  current,
  onSelect,
  badges = NO_BADGES,
}: {
  current: Tab;
  onSelect(tab: Tab): void;
  badges?: TabBadges;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" accessibilityLabel="Secciones">
      {TABS.map((tab) => (
        // Keyed by tab, each button keeps the same badge hook for its whole life.
        <TabButton
          key={tab.key}
          tab={tab}
          selected={tab.key === current}
          useBadge={badges[tab.key] ?? noBadge}
          onSelect={onSelect}
        />
      ))}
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
  slot: { flex: 1 },
  tab: { alignItems: 'center', gap: 2, paddingVertical: 6, borderRadius: 14 },
  selected: { backgroundColor: COLORS.black },
  pressed: { opacity: 0.7 },
  symbol: { fontSize: 18, lineHeight: 22, color: COLORS.muted },
  selectedSymbol: { color: COLORS.orange },
  badge: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 1,
    left: '50%',
    marginLeft: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.red,
  },
  badgeText: { fontSize: 10, lineHeight: 13, fontWeight: '800', color: COLORS.white },
  label: { fontSize: 11, fontWeight: '700', color: COLORS.muted },
  selectedLabel: { color: COLORS.white },
});
