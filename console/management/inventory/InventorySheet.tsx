/*
 * Draws the bottom sheet for one stock adjustment or transfer. The operation and the typed texts
 * live in store slots, so the sheet keeps no state of its own: choosing a deposit applies writes
 * built from the current operation, and each field writes straight to its slot. Confirming hands
 * the console's actions and the alerts to saveInventory. The operation slot must be filled before
 * the sheet opens, because it draws nothing while that slot is null.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { usePlatform } from '../../../platform/PlatformProvider';
import { BottomSheet, Button, ModalHeader, Text, TextField, TYPOGRAPHY } from '../../../ui';
import { useCloseAskingFirst } from '../../data/askBeforeDiscarding';
import { useConsoleActions, useConsoleState, useSetSlot, useSlot } from '../../data/consoleContext';
import { inventorySnapshotSlot } from '../catalogues/catalogueSlots';
import { DepositPicker } from './DepositPicker';
import { closingWrites, destinationWrites, inputsTyped, originWrites } from './inventoryOperation';
import {
  inventoryCostSlot,
  inventoryOperationSlot,
  inventoryQuantitySlot,
  inventoryReasonSlot,
} from './inventorySlots';
import { saveInventory } from './saveInventory';

/** Ajustar or Trasladar inventario: the item the sheet opened with, its deposits from the current snapshot. */
export function InventorySheet() {
  const actions = useConsoleActions();
  const { store, closeSheet } = actions;
  const { alerts } = usePlatform();
  const { busy } = useConsoleState();
  const operation = useSlot(inventoryOperationSlot);
  const { deposits } = useSlot(inventorySnapshotSlot);
  // Holds the text as typed: nothing is parsed or refused here, so "2 kg" stays in the field until
  // the user confirms.
  const quantity = useSlot(inventoryQuantitySlot);
  const cost = useSlot(inventoryCostSlot);
  const reason = useSlot(inventoryReasonSlot);
  const setQuantity = useSetSlot(inventoryQuantitySlot);
  const setCost = useSetSlot(inventoryCostSlot);
  const setReason = useSetSlot(inventoryReasonSlot);
  const closeAskingFirst = useCloseAskingFirst(alerts);
  // Comes after the hooks: returning above one of them would change how many run between renders,
  // which React does not allow.
  if (operation === null) return null;

  const adjust = operation.mode === 'adjust';
  const title = adjust ? 'Ajustar inventario' : 'Trasladar inventario';
  const close = () => {
    // The slots belong to the store and not to the sheet, so taking the sheet away would not touch
    // them; both ways of closing pass through these writes first.
    store.apply(closingWrites);
    closeSheet();
  };
  // The × and back ask before dropping typed figures or a reason; "Cancelar" drops them.
  const askClose = () => closeAskingFirst(inputsTyped(operation, { quantity, cost, reason }), close);
  // The typed texts are not passed along; saveInventory can reach them through the store among the
  // actions. Nothing here waits for its promise.
  const save = () => void saveInventory({ ...actions, alerts });
  // Kept as text to match the deposits by id and not by identity. With origin "2" the destination
  // picker lists the deposits other than "2", so the origin is not offered as its own destination.
  const origin = operation.origin?.idText ?? '';
  return (
    // White, not the canvas shade: the muted help line keeps AA contrast on it.
    <BottomSheet title={title} onClose={askClose} maxHeight="90%" ground="white" avoidKeyboard>
      <ModalHeader title={title} onClose={askClose} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={TYPOGRAPHY.help}>{operation.item.name}</Text>
        <DepositPicker
          label="Bodega de origen"
          testID="origin-picker"
          deposits={deposits}
          chosen={operation.origin}
          onChoose={(deposit) => store.apply(originWrites(operation, deposit))}
        />
        {adjust ? null : (
          <DepositPicker
            label="Bodega de destino"
            testID="destination-picker"
            deposits={deposits.filter((d) => d.idText !== origin)}
            chosen={operation.destination}
            onChoose={(deposit) => store.apply(destinationWrites(operation, deposit))}
          />
        )}
        <TextField
          label={adjust ? 'Nueva existencia' : 'Cantidad a trasladar'}
          value={quantity}
          onChangeText={setQuantity}
          keyboardType="decimal-pad"
          autoCorrect={false}
        />
        {adjust ? (
          <TextField
            label="Nuevo costo unitario ($)"
            value={cost}
            onChangeText={setCost}
            keyboardType="decimal-pad"
            autoCorrect={false}
          />
        ) : null}
        {adjust ? (
          <TextField
            label="Motivo del ajuste"
            value={reason}
            onChangeText={setReason}
            placeholder="Ej. conteo físico"
            autoCorrect={false}
          />
        ) : null}
        <Button title={busy ? 'Procesando…' : 'Confirmar'} disabled={busy} onPress={save} />
        <Button title="Cancelar" secondary onPress={close} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14, paddingBottom: 8 },
});
