import { useEffect } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { rec, text } from '../../lib/readers';
import { COLORS, Empty, ModalHeader, Text, TYPOGRAPHY } from '../../ui';
import { sheetModalProps } from '../../ui/sheetModalProps';
import { useConsoleActions, useSetSlot, useSlot } from '../data/consoleContext';
import { notificationsSlot } from '../data/shared';
import { put } from '../data/slots';
import { NotificationCard } from './NotificationCard';
import { NotificationDetailSheet } from './NotificationDetailSheet';
import { centreHelpLine } from './notificationModel';
import { centreOpenSlot, selectedNotificationSlot } from './notificationSlots';
import { openNotification } from './openNotification';

const TITLE = 'Centro de notificaciones';

/** The notification centre: every notice Inicio last loaded, newest as the branch orders them. */
export function NotificationCentreSheet() {
  const notifications = useSlot(notificationsSlot);
  const selected = useSlot(selectedNotificationSlot);
  const setSelected = useSetSlot(selectedNotificationSlot);
  const { closeSheet, store, call } = useConsoleActions();
  useEffect(() => {
    store.apply([put(centreOpenSlot, true)]);
    // However the centre goes, its detail goes with it: it never reopens on its own.
    return () => store.apply([put(centreOpenSlot, false), put(selectedNotificationSlot, null)]);
  }, [store]);
  const close = () => {
    setSelected(null);
    closeSheet();
  };
  return (
    <Modal visible transparent animationType="slide" onRequestClose={close} {...sheetModalProps(TITLE)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="notification-centre">
          <View style={styles.handle} />
          <ModalHeader title={TITLE} onClose={close} />
          <Text style={TYPOGRAPHY.help}>{centreHelpLine(notifications)}</Text>
          {notifications.length === 0 ? (
            <Empty title="Sin notificaciones" subtitle="Los cierres Z, alertas y eventos importantes aparecerán aquí." />
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              {notifications.map((value, index) => (
                <NotificationCard
                  key={`${index}:${text(rec(value).id)}`}
                  notice={rec(value)}
                  onOpen={() => openNotification(value, { store, call })}
                />
              ))}
            </ScrollView>
          )}
        </View>
      </View>
      {selected ? <NotificationDetailSheet notice={selected} onClose={() => setSelected(null)} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.backdrop },
  sheet: {
    maxHeight: '85%',
    backgroundColor: COLORS.canvas,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    gap: 12,
  },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: COLORS.line },
  list: { gap: 10, paddingBottom: 8 },
});
