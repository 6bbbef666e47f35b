import { Pressable, StyleSheet, Text as NativeText, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from './colors';
import { Text } from './Text';
import { TYPOGRAPHY } from './typography';

/** One chip: its visible text (also its accessibility name) and the value it stands for. */
export type ChipOption<T> = { label: string; value: T; key?: string };

type Shared<T> = {
  /** The group's name: drawn above the chips unless hideLabel, and said for the group. */
  label: string;
  hideLabel?: boolean;
  options: readonly ChipOption<T>[];
  /** Reports the pressed chip's value; the chosen one too (the caller decides what a second press means). */
  onSelect(value: T): void;
  disabled?: boolean;
  /** The platform's default font, for the modules that keep it. */
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One choice: radio chips in a radiogroup, `selected` the chosen value (none
 * highlighted when nothing matches). Several: check-box chips,
 * `selected` the chosen values.
 */
export type ChipGroupProps<T> = Shared<T> &
  ({ multiple?: false; selected: T | null | undefined } | { multiple: true; selected: readonly T[] });

/** Compared by identity: a caller whose values are ids of mixed types passes the option's own value. */
function isChosen<T>(props: ChipGroupProps<T>, value: T): boolean {
  return props.multiple ? props.selected.includes(value) : props.selected === value;
}

/**
 * A wrapping row of chips. Each chip is a radio (or a check box) named by its
 * text, and its checked state is announced; the chosen chip is filled in the
 * accent with black text (8:1), the others ink on white.
 */
export function ChipGroup<T>(props: ChipGroupProps<T>) {
  const { label, hideLabel = false, options, onSelect, disabled = false, plain = false, style, testID } = props;
  const Label = plain ? NativeText : Text;
  const multiple = props.multiple === true;
  return (
    <View style={[styles.block, style]}>
      {hideLabel ? null : <Label style={TYPOGRAPHY.fieldLabel}>{label}</Label>}
      <View
        {...(multiple ? { role: 'group' as const } : { accessibilityRole: 'radiogroup' as const })}
        accessibilityLabel={label}
        style={styles.row}
        testID={testID}
      >
        {options.map((option, index) => {
          const selected = isChosen(props, option.value);
          return (
            <Pressable
              key={option.key ?? `${index}:${option.label}`}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              accessibilityLabel={option.label}
              accessibilityState={{ checked: selected, disabled }}
              // The browser build reads the checked state only from aria-checked.
              aria-checked={selected}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => onSelect(option.value)}
              style={({ pressed }) => [styles.chip, selected && styles.chosen, (pressed || disabled) && styles.dimmed]}
            >
              <Label style={[styles.chipText, selected && styles.chosenText]}>{option.label}</Label>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
  },
  chosen: { backgroundColor: COLORS.orange, borderColor: COLORS.orange },
  dimmed: { opacity: 0.55 },
  chipText: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
  chosenText: { color: COLORS.black },
});
