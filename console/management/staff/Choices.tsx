import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../ui';

type ChipProps = {
  label: string;
  selected: boolean;
  onPress(): void;
  /** A chip of a set where several may be chosen (the free days) is a check box, else a radio. */
  multiple?: boolean;
};

/** One chip: filled in orange and announced as chosen when selected. */
export function Chip({ label, selected, onPress, multiple = false }: ChipProps) {
  return (
    <Pressable
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, selected && styles.selected, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

export function ChipRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

type Props<T extends string> = {
  values: readonly T[];
  value: string;
  onChange(value: T): void;
};

/** A wrapping row of chips, one per value; pressing one reports it, the chosen one too (no deselection). */
export function Choices<T extends string>({ values, value, onChange }: Props<T>) {
  return (
    <ChipRow>
      {values.map((v) => (
        <Chip key={v} label={v} selected={v === value} onPress={() => onChange(v)} />
      ))}
    </ChipRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
  },
  selected: { backgroundColor: COLORS.orange, borderColor: COLORS.orange },
  pressed: { opacity: 0.55 },
  text: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
});
