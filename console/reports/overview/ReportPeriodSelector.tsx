/*
 * Draws one equal-width segment for each entry of `PERIODS`, in that order. It keeps no state: the
 * caller owns `period`, and a press shows as chosen once the caller passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Period } from '../../../service/actions';
import { COLORS, Text } from '../../../ui';
import { PERIODS } from '../../data/periods';

/** The report period, one segment per period; pressing the one already chosen changes nothing. */
export function ReportPeriodSelector({ period, onPeriod }: { period: Period; onPeriod(period: Period): void }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" accessibilityLabel="Período">
      {PERIODS.map((option) => {
        // Drives the accessibility state, the press and the look alike, so they cannot disagree. A
        // `period` that matches no option leaves every segment unselected.
        const selected = option.key === period;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => {
              // Without this test, pressing the current segment would call `onPeriod` again with
              // the same value.
              if (!selected) onPeriod(option.key);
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

/**
 * The shadow properties raise the chosen segment on iOS; `elevation` does it on Android.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 4, padding: 4, borderRadius: 14, backgroundColor: COLORS.line },
  option: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10 },
  selected: {
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // Muted on the tray's grey would read at 3.6:1; the raised white pill and the weight mark the choice.
  label: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
  selectedLabel: { fontWeight: '900', color: COLORS.ink },
});
