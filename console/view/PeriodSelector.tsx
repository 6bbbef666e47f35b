import { Pressable, StyleSheet, View } from 'react-native';

import type { Period } from '../../service/actions';
import { COLORS, Text } from '../../ui';
import { PERIODS } from '../data/periods';

/**
 * How the chosen segment stands out: `flat` is the dashboard's plain white
 * pill; `raised` is the reports' pill with a soft shadow and heavier type.
 */
export type PeriodSelectorLook = 'flat' | 'raised';

type Props = {
  period: Period;
  onChange(period: Period): void;
  look?: PeriodSelectorLook;
};

/** One segment per period in a tab list named "Período"; pressing the one already chosen changes nothing. */
export function PeriodSelector({ period, onChange, look = 'flat' }: Props) {
  const raised = look === 'raised';
  return (
    <View style={styles.bar} accessibilityRole="tablist" accessibilityLabel="Período">
      {PERIODS.map((option) => {
        const selected = option.key === period;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => {
              if (!selected) onChange(option.key);
            }}
            style={[styles.option, selected && styles.selected, selected && raised && styles.raised]}
          >
            <Text
              style={[
                raised ? styles.raisedLabel : styles.label,
                selected && (raised ? styles.raisedSelectedLabel : styles.selectedLabel),
              ]}
            >
              {option.label}
            </Text>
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
  raised: {
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // Muted text on the tray's grey would read under 4:1; the white pill and the weight mark the choice.
  label: { fontSize: 13, fontWeight: '600', color: COLORS.ink },
  selectedLabel: { fontWeight: '800', color: COLORS.ink },
  raisedLabel: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
  raisedSelectedLabel: { fontWeight: '900', color: COLORS.ink },
});
