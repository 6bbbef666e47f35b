/*
 * Draws a controlled text field: the text lives with the caller, so typing and the clear control
 * both go out through `onChange`, and a new text shows once it comes back as `value`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, Text, TextField } from '../../../ui';

type Props = {
  value: string;
  /**
   * Also given as the field's hidden label, so it should name what is searched, not show a sample.
   */
  placeholder: string;
  onChange(text: string): void;
};

/** The one search text of the list modules, with a clear control while it has text. */
export function ManagementSearchBox({ value, placeholder, onChange }: Props) {
  return (
    <TextField
      testID="management-search"
      label={placeholder}
      hideLabel
      icon="search"
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      autoCorrect={false}
      returnKeyType="search"
      accessory={
        value !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Borrar búsqueda"
            hitSlop={10}
            onPress={() => onChange('')}
          >
            <Text style={styles.clear}>×</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  clear: { fontSize: 20, lineHeight: 22, color: COLORS.muted },
});
