import { Pressable, Text as NativeText, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from './colors';

type Props = {
  title: string;
  onPress: () => void;
  secondary?: boolean;
  disabled?: boolean;
  testID?: string;
  /** Defaults to the title. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The kit button: orange primary or white secondary. Pressed and disabled
 * both draw it at 0.55 opacity; a disabled one ignores presses. Its title is
 * the platform's plain text, in the platform font.
 */
export function Button({
  title,
  onPress,
  secondary = false,
  disabled = false,
  testID,
  accessibilityLabel,
  style,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        secondary ? styles.secondary : styles.primary,
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
    >
      <NativeText style={[styles.title, secondary ? styles.secondaryTitle : styles.primaryTitle]}>{title}</NativeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 14,
    paddingHorizontal: 18,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: COLORS.orange },
  secondary: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.line },
  dimmed: { opacity: 0.55 },
  title: { fontSize: 15, fontWeight: '800', textAlign: 'center' },
  primaryTitle: { color: COLORS.black },
  secondaryTitle: { color: COLORS.ink },
});
