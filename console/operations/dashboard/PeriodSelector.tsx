import { Pressable, StyleSheet, View } from 'react-native';

import type { Period } from '../../../service/actions';
import { COLORS, Text } from '../../../ui';
import { PERIODS } from '../../data/periods';

/** One option per period; the current one is highlighted, and tapping it again changes nothing. */
export function PeriodSelector({ period, onChange }: { period: Period; onChange(period: Period): void }) {
  return (
    <View style={styles.bar}>
      {PERIODS.map((option) => {
        const selected = option.key === period;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="button"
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
  label: { fontSize: 13, fontWeight: '600', color: COLORS.muted },
  selectedLabel: { fontWeight: '800', color: COLORS.ink },
});
