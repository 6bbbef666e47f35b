/*
 * Draws a label above a text input that keeps no text of its own: the caller passes the value in
 * and must store what onChange reports, or the typing does not stay.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS } from '../../../ui';

type Props = {
  label: string;
  value: string;
  onChange(value: string): void;
  /**
   * Asks for the decimal keyboard only; the value is still reported as text and nothing here
   * rejects letters that are pasted in.
   */
  numeric?: boolean;
  testID?: string;
};

/** A labelled one-line input of the staff module; its accessibility label is its label. */
export function Field({ label, value, onChange, numeric = false, testID }: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        autoCapitalize="sentences"
        testID={testID}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The gap holds label and input together as one block, so spacing between fields is left to the
 * parent.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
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
