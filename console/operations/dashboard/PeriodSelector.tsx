import { Pressable, StyleSheet, View } from 'react-native';

import type { Period } from '../../../service/actions';
import { COLORS, Text } from '../../../ui';
import { PERIODS } from '../../data/periods';

/** One option per period; the current one is highlighted, and tapping it again changes nothing. */
export function PeriodSelector({ period, onChange }: { period: Period; onChange(period: Period): void }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" accessibilityLabel="Período">
      {PERIODS.map((option) => {
        const selected = option.key === period;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            aria-selected={selected}
            onPress={() => {
              if (!selected) onChange(option.key);
            }}
            style={[styles.option, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 4, padding: 4, borderRadius: 14, backgroundColor: COLORS.line },
  option: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10 },
  selected: { backgroundColor: COLORS.white },
  // On the tray's grey, muted text would read at 3.7:1; the white pill and the weight mark the choice.
  label: { fontSize: 13, fontWeight: '600', color: COLORS.ink },
  selectedLabel: { fontWeight: '800', color: COLORS.ink },
});
