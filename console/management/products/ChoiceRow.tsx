/*
 * Draws a label above a wrapping row of chips that behave as radio buttons. It holds no state: the
 * caller's isSelected decides for each choice whether its chip is highlighted, and a press hands
 * that choice's value to onChoose. The highlight therefore moves only when the caller renders
 * again with a different answer.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, Text } from '../../../ui';

/**
 * key identifies the chip to React, so it must be unique within one row. value is what isSelected
 * tests and onChoose receives; it is never drawn.
 */
export type Choice<T> = { key: string; label: string; value: T };

type Props<T> = {
  label: string;
  choices: readonly Choice<T>[];
  /** The choice drawn highlighted; none when nothing matches. */
  isSelected(value: T): boolean;
  onChoose(value: T): void;
  disabled?: boolean;
};

/** A labelled row of chips, one of which may be highlighted (departments, yes or no, deposits). */
export function ChoiceRow<T>({ label, choices, isSelected, onChoose, disabled = false }: Props<T>) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row} testID={`choices-${label}`}>
        {choices.map((choice) => {
          // Asked separately for each choice on every render, so nothing here limits the highlight
          // to one chip: an isSelected that is true for two values lights both.
          const selected = isSelected(choice.value);
          return (
            <Pressable
              key={choice.key}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              // The browser build reads the checked state only from aria-checked, and a radio needs it either way.
              aria-checked={selected}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => onChoose(choice.value)}
              style={({ pressed }) => [styles.chip, selected && styles.chipSelected, (pressed || disabled) && styles.dimmed]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The label entry is also used by styles.label below, so a change here changes the heading of
 * every ChoiceRow too.
 */
export const fieldStyles = StyleSheet.create({
  label: { fontSize: 13, lineHeight: 18, fontWeight: '700', color: COLORS.ink },
  input: {
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: COLORS.ink,
  },
});

const styles = StyleSheet.create({
  block: { gap: 8 },
  label: fieldStyles.label,
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
  },
  chipSelected: { backgroundColor: COLORS.orange, borderColor: COLORS.orange },
  dimmed: { opacity: 0.55 },
  chipText: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
  chipTextSelected: { color: COLORS.black },
});
