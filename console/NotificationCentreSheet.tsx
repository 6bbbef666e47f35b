/*
 * Lists notifications in a sheet that slides up from the bottom, or shows an empty state when
 * there are none. It only displays them: opening the sheet or reading a row marks nothing as read,
 * and closing is left to the caller.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { firstText, rec } from '../lib/readers';
import { COLORS, Empty, ModalHeader, Text } from '../ui';

/** The notification centre: the titles of the branch's latest notifications. */
export function NotificationCentreSheet({ visible, notifications, onClose }: { visible: boolean; notifications: readonly unknown[]; onClose(): void }) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} accessibilityLabel="Notificaciones">
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <ModalHeader title="Notificaciones" onClose={onClose} />
          {notifications.length === 0 ? (
            <Empty title="Sin notificaciones" subtitle="Aquí verás los avisos de la sede." />
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              {notifications.map((value, index) => {
                // Entries arrive as unknown, so each goes through rec before its fields are read.
                const notice = rec(value);
                // Title, body and message are offered in that order, with a generic word when none
                // gives text. Only read === true removes the bold style, so an entry without that
                // field shows as unread.
                return (
                  <Text key={index} style={[styles.title, notice.read !== true && styles.unread]}>
                    {firstText(notice.title, notice.body, notice.message) || 'Notificación'}
                  </Text>
                );
              })}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#10192B66' },
  sheet: {
    maxHeight: '80%',
    backgroundColor: COLORS.canvas,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    gap: 14,
  },
  list: { gap: 10 },
  title: { fontSize: 14, color: COLORS.muted },
  unread: { fontWeight: '700', color: COLORS.ink },
});
