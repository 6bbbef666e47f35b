/*
 * Lists the loaded notices in a bottom sheet and lays the detail of the selected one over it. Both
 * the list and the selection live in slots, so the sheet follows changes made elsewhere. A tap on
 * a card is handed to `openNotification` with the store and the branch call.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomSheet, Empty, ModalHeader, Text, TYPOGRAPHY } from '../../ui';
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
  // The flag mirrors the mounted sheet; `PushAlerts` reads it to tell its router whether the
  // centre is already open.
  useEffect(() => {
    store.apply([put(centreOpenSlot, true)]);
    // However the centre goes, its detail goes with it: it never reopens on its own.
    return () => store.apply([put(centreOpenSlot, false), put(selectedNotificationSlot, null)]);
  }, [store]);
  // The selection is dropped before the sheet closes, so the detail does not outlast the centre
  // while it goes.
  const close = () => {
    setSelected(null);
    closeSheet();
  };
  // Closing the detail clears only the selection, and the centre stays. Card keys join index and
  // id, so two notices with the same id still get different keys.
  return (
    <BottomSheet
      title={TITLE}
      onClose={close}
      maxHeight="85%"
      handle
      gap={12}
      testID="notification-centre"
      over={selected ? <NotificationDetailSheet notice={selected} onClose={() => setSelected(null)} /> : null}
    >
      <ModalHeader title={TITLE} onClose={close} />
      <Text style={TYPOGRAPHY.help}>{centreHelpLine(notifications)}</Text>
      {notifications.length === 0 ? (
        <Empty title="Sin notificaciones" subtitle="Los cierres Z, alertas y eventos importantes aparecerán aquí." />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {notifications.map((notice, index) => (
            <NotificationCard
              key={`${index}:${notice.id}`}
              notice={notice}
              onOpen={() => openNotification(notice, { store, call })}
            />
          ))}
        </ScrollView>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10, paddingBottom: 8 },
});
