import { Pressable, StyleSheet, View } from 'react-native';

import { text, type Rec } from '../../../lib/readers';
import { COLORS, Text } from '../../../ui';

type Props = {
  label: string;
  testID: string;
  deposits: readonly Rec[];
  chosen: unknown;
  onChoose(id: unknown): void;
};

/** One choice per deposit; the chosen one highlighted. Ids are compared as text. */
export function DepositPicker({ label, testID, deposits, chosen, onChoose }: Props) {
  const chosenText = text(chosen);
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <View role="radiogroup" aria-label={label} testID={testID} style={styles.chips}>
        {deposits.map((deposit, index) => {
          const selected = chosenText !== '' && text(deposit.id) === chosenText;
          const name = text(deposit.name) || 'Bodega';
          return (
            <Pressable
              key={`${index}:${text(deposit.id)}`}
              role="radio"
              aria-checked={selected}
              aria-label={name}
              onPress={() => onChoose(deposit.id)}
              style={({ pressed }) => [styles.chip, selected && styles.chipSelected, pressed && styles.pressed]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  label: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
  },
  chipSelected: { backgroundColor: COLORS.orange, borderColor: COLORS.orange },
  pressed: { opacity: 0.7 },
  chipText: { fontSize: 13, color: COLORS.ink },
  chipTextSelected: { fontWeight: '700', color: COLORS.black },
});
