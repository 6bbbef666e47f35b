/*
 * Draws a round close control in two sizes and leaves the closing itself to the caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from './colors';
import { Text } from './Text';

/**
 * Widens the touch area without changing the drawn circle: 34 + 2 × 12 = 58 points across, or 52
 * for the small one.
 */
const REACH = { top: 12, bottom: 12, left: 12, right: 12 };

/** The round "×" that closes a sheet or a menu ("Cerrar ventana"). */
export function CloseButton({ onPress, small = false }: { onPress(): void; small?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cerrar ventana"
      hitSlop={REACH}
      onPress={onPress}
      style={({ pressed }) => [styles.close, small && styles.small, pressed && styles.pressed]}
    >
      <Text style={[styles.cross, small && styles.smallCross]}>×</Text>
    </Pressable>
  );
}

/**
 * Each radius is half its width (17 of 34, 14 of 28); change both together or the circle is lost.
 */
const styles = StyleSheet.create({
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.closeGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: 28, height: 28, borderRadius: 14 },
  pressed: { opacity: 0.6 },
  cross: { fontSize: 22, lineHeight: 26, color: COLORS.muted },
  smallCross: { fontSize: 18, lineHeight: 22 },
});
