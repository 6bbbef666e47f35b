import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { firstText, rec } from '../../lib/readers';
import { COLORS, Empty, ModalHeader, Text } from '../../ui';
import { useConsoleActions, useSlot } from '../data/consoleContext';
import { notificationsSlot } from '../data/shared';

/** The notification centre: the titles of the branch's latest notices, as Inicio last loaded them. */
export function NotificationCentreSheet() {
  const notifications = useSlot(notificationsSlot);
  const { closeSheet } = useConsoleActions();
  return (
    <Modal visible transparent animationType="slide" onRequestClose={closeSheet} accessibilityLabel="Notificaciones">
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <ModalHeader title="Notificaciones" onClose={closeSheet} />
          {notifications.length === 0 ? (
            <Empty title="Sin notificaciones" subtitle="Aquí verás los avisos de la sede." />
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              {notifications.map((value, index) => {
                const notice = rec(value);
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
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.backdrop },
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
