import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COLORS, FONT_FAMILIES, Text } from '../../../ui';

type Props = {
  value: string;
  placeholder: string;
  onChange(text: string): void;
};

/** The one search text of the list modules, with a clear control while it has text. */
export function ManagementSearchBox({ value, placeholder, onChange }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.glyph}>⌕</Text>
      <TextInput
        testID="management-search"
        accessibilityLabel={placeholder}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={COLORS.muted}
        autoCorrect={false}
        returnKeyType="search"
      />
      {value !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Borrar búsqueda" hitSlop={10} onPress={() => onChange('')}>
          <Text style={styles.clear}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
  },
  glyph: { fontSize: 18, color: COLORS.muted },
  input: { flex: 1, paddingVertical: 12, fontSize: 15, color: COLORS.ink, fontFamily: FONT_FAMILIES.regular },
  clear: { fontSize: 20, lineHeight: 22, color: COLORS.muted },
});
