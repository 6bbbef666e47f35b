/*
 * Asks for a PIN and starts the revocation of the device that the list left in
 * `deviceToUnlinkSlot`. The device and the PIN live in the store and not in component state, so
 * `revokeDevice` needs only the console's actions and the alerts. Clearing the device slot is
 * enough to take the modal off the screen. The header, "Cancelar" and the modal's own close
 * request share one `cancel`.
 */
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { usePlatform } from '../../platform/PlatformProvider';
import { Button, COLORS, ModalHeader, PinField, Text, useBackEntry } from '../../ui';
import { sheetModalProps } from '../../ui/sheetModalProps';
import { useConsoleActions, useConsoleState, useSetSlot, useSlot } from '../data/consoleContext';
import { put } from '../data/slots';
import { deviceToUnlinkSlot, unlinkPinSlot } from './accountSlots';
import { unlinkLine } from './deviceCards';
import { revokeDevice } from './revokeDevice';

const TITLE = 'Desvincular dispositivo';

/** Confirms the unlinking of one phone with the manager's 6-digit PIN. */
export function UnlinkDeviceSheet() {
  const device = useSlot(deviceToUnlinkSlot);
  const pin = useSlot(unlinkPinSlot);
  const setPin = useSetSlot(unlinkPinSlot);
  // `busy` belongs to the console's shared state. While it is set the confirm button is relabelled
  // and disabled, but "Cancelar" still works.
  const { busy } = useConsoleState();
  const actions = useConsoleActions();
  const { alerts } = usePlatform();
  // Clears the device before closing, so that no later reader of the store finds one still waiting
  // to be unlinked.
  const cancel = () => {
    actions.store.apply([put(deviceToUnlinkSlot, null)]);
    actions.closeSheet();
  };
  // Back cancels only while there is a device. The hook must stay above the early return, since
  // React needs the same hooks in the same order on each render.
  useBackEntry(cancel, device !== null);
  if (!device) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={cancel} {...sheetModalProps(TITLE)}>
      <KeyboardAvoidingView style={styles.backdrop} behavior="padding">
        <View style={styles.sheet} testID="unlink-device">
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <ModalHeader title={TITLE} onClose={cancel} />
            <Text style={styles.line}>{unlinkLine(device)}</Text>
            <Text style={styles.warning}>
              El teléfono perderá inmediatamente el acceso a esta sede y se cerrarán todas sus sesiones.
            </Text>
            <View style={styles.field}>
              {/* Drawn here, not by the field: this label is shown in capital letters. */}
              <Text style={styles.label}>Tu PIN de autorización</Text>
              <PinField
                testID="unlink-pin-input"
                label="Tu PIN de autorización"
                hideLabel
                value={pin}
                onChangeText={setPin}
              />
            </View>
            <Button
              title={busy ? 'Procesando…' : 'Confirmar desvinculación'}
              disabled={busy}
              onPress={() => void revokeDevice({ ...actions, alerts })}
            />
            <Button secondary title="Cancelar" onPress={cancel} />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 18, backgroundColor: COLORS.backdrop },
  sheet: { maxHeight: '90%', backgroundColor: COLORS.white, borderRadius: 22, overflow: 'hidden' },
  content: { padding: 20, gap: 14 },
  line: { fontSize: 15, lineHeight: 21, fontWeight: '700', color: COLORS.ink },
  warning: { fontSize: 14, lineHeight: 20, color: COLORS.red },
  field: { gap: 6 },
  label: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase', color: COLORS.muted },
});
