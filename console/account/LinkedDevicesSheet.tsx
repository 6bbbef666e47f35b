/*
 * Lists the devices of the security activity kept in the store and lets the person start unlinking
 * one. The list is read through a slot, so it redraws when a load writes new activity; nothing
 * here asks the branch for it. "Desvincular" hands the chosen device over through the store and
 * opens `UnlinkDeviceSheet`, where the PIN is typed and the request is started.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { BottomSheet, Button, COLORS, Card, ModalHeader, Text, TYPOGRAPHY } from '../../ui';
import { useConsoleActions, useSlot } from '../data/consoleContext';
import { put } from '../data/slots';
import { securityActivitySlot } from '../reports';
import { deviceToUnlinkSlot, unlinkPinSlot } from './accountSlots';
import { canUnlink, deviceLabel, deviceLine, deviceState, linkedDevices } from './deviceCards';
import { UnlinkDeviceSheet } from './UnlinkDeviceSheet';

const TITLE = 'Dispositivos vinculados';

/**
 * The phones linked to the branch, as the last security activity listed
 * them; the sheet fills in when the load that opening it started ends.
 */
export function LinkedDevicesSheet() {
  const devices = linkedDevices(useSlot(securityActivitySlot));
  const { closeSheet, openSheet, store } = useConsoleActions();
  return (
    <BottomSheet title={TITLE} onClose={closeSheet} maxHeight="85%" testID="linked-devices">
      <ModalHeader title={TITLE} onClose={closeSheet} />
      <ScrollView contentContainerStyle={styles.list}>
        {devices.length === 0 ? (
          <Text style={TYPOGRAPHY.help}>Abre Gestión → Reportes para actualizar la lista de dispositivos.</Text>
        ) : (
          devices.map((device, index) => (
            <Card key={index} testID="device-card">
              <Text style={TYPOGRAPHY.cardTitle}>{deviceLabel(device)}</Text>
              <Text style={deviceState(device) === 'Revocado' ? styles.revoked : styles.linked}>
                {deviceLine(device)}
              </Text>
              {canUnlink(device) ? (
                <Button
                  secondary
                  title="Desvincular"
                  accessibilityLabel={`Desvincular ${deviceLabel(device)}`}
                  onPress={() => {
                    // Both slots are written in one step before the sheet opens.
                    // `UnlinkDeviceSheet` draws nothing while the device slot is null, and
                    // emptying the PIN keeps digits typed for an earlier device from appearing for
                    // this one.
                    store.apply([put(deviceToUnlinkSlot, device), put(unlinkPinSlot, '')]);
                    // The sheet counts as holding input from the moment it opens, even before a
                    // digit is typed.
                    openSheet(<UnlinkDeviceSheet />, { holdsInput: () => true });
                  }}
                />
              ) : null}
            </Card>
          ))
        )}
      </ScrollView>
      <Button secondary title="Cerrar" onPress={closeSheet} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10, paddingBottom: 4 },
  linked: { fontSize: 13, fontWeight: '700', color: COLORS.green },
  revoked: { fontSize: 13, fontWeight: '700', color: COLORS.red },
});
