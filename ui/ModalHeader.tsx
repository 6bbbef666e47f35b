import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from './colors';
import { Text } from './Text';
import { TYPOGRAPHY } from './typography';

// The close control's light grey sits beside the palette.
const CLOSE_GROUND = '#F3F4F6';
const REACH = { top: 12, bottom: 12, left: 12, right: 12 };

/** The row that opens most sheets: the title and, at its right, a round close control. */
export function ModalHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={[TYPOGRAPHY.cardTitle, styles.title]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar ventana"
        hitSlop={REACH}
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Text style={styles.cross}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: CLOSE_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  cross: { fontSize: 22, lineHeight: 26, color: COLORS.muted },
});
