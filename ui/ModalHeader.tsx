import { StyleSheet, View } from 'react-native';

import { CloseButton } from './CloseButton';
import { Text } from './Text';
import { TYPOGRAPHY } from './typography';

/** The row that opens most sheets: the title and, at its right, a round close control. */
export function ModalHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={[TYPOGRAPHY.cardTitle, styles.title]}>{title}</Text>
      <CloseButton onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
});
