/*
 * Draws the account sheet over the console: the user's name and two buttons. It keeps no state;
 * the caller decides whether it is visible and what each press does, and no button closes the
 * sheet by itself.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Button, COLORS, ModalHeader, Text } from '../ui';

type Props = {
  visible: boolean;
  userName: string;
  /**
   * Selects the button's caption only: true offers to turn biometrics off, false to turn them on.
   */
  biometricsEnabled: boolean;
  /**
   * Called from the header and, through onRequestClose, by Android's back button.
   */
  onClose(): void;
  onToggleBiometric(): void;
  onLeave(): void;
};

/** The account menu: switching biometrics and leaving the branch. */
export function AccountMenuSheet({ visible, userName, biometricsEnabled, onClose, onToggleBiometric, onLeave }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <ModalHeader title="Tu cuenta" onClose={onClose} />
          <Text style={styles.name}>{userName}</Text>
          <Button
            secondary
            title={biometricsEnabled ? 'Desactivar biometría' : 'Activar biometría'}
            onPress={onToggleBiometric}
          />
          <Button title="Salir de la sede" onPress={onLeave} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#10192B66' },
  sheet: { backgroundColor: COLORS.canvas, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20, gap: 14 },
  name: { fontSize: 14, color: COLORS.muted },
});
