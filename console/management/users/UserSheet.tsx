/*
 * Shows one bottom sheet whose content follows the mode of the targeted user. Target, form, new
 * PIN and permission groups are read from slots, and the operations hook supplies the functions
 * that change, save or close them. The sheet exists only while both a target and a form are set.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, Button, COLORS, ModalHeader, PinField, Text } from '../../../ui';
import { usePlatform } from '../../../platform/PlatformProvider';
import { formChanged, useCloseAskingFirst } from '../../data/askBeforeDiscarding';
import { useConsoleState, useSlot } from '../../data/consoleContext';
import { permissionGroupsSlot } from '../catalogues/catalogueSlots';
import { UserFields } from './UserFields';
import { formFor, fullName, sheetTitle } from './userRules';
import { newPinSlot, userFormSlot, userTargetSlot } from './userSlots';
import { useUserOperations } from './useUserOperations';

const DELETE_WARNING =
  'Esta acción elimina el usuario, cierra sus sesiones y conserva el historial administrativo relacionado.';

/** The user sheet in its five modes; "Confirmar" saves, "Cancelar", the close control and back close it. */
export function UserSheet() {
  const target = useSlot(userTargetSlot);
  const form = useSlot(userFormSlot);
  const pin = useSlot(newPinSlot);
  const groups = useSlot(permissionGroupsSlot);
  const { busy } = useConsoleState();
  const { alerts } = usePlatform();
  const { closeUser, saveUser, setForm, setPin } = useUserOperations();
  const closeAskingFirst = useCloseAskingFirst(alerts);
  // This return must stay below the hooks: React needs the same hooks called in the same order on
  // each render, with the sheet open or not.
  if (!target || !form) return null;
  const title = sheetTitle(target);
  const { mode } = target;
  const name = fullName(target.user);
  // The × and back ask before dropping a typed form or PIN; "Cancelar" drops them.
  const typed = pin !== '' || ((mode === 'create' || mode === 'edit') && formChanged(formFor(target.user), form));
  // A PIN counts in any mode, the form only in create and edit. In reset, a single typed digit
  // makes typed true; in delete with an empty PIN it is false.
  const close = () => closeAskingFirst(typed, closeUser);

  // Create shows fields and PIN, edit the fields, reset the name and PIN, toggle the name, delete
  // the name and warning. The buttons sit outside the scroll area, so a long permission list does
  // not push them away. While busy only the confirm button is disabled; the ways to close stay
  // active.
  return (
    <BottomSheet title={title} onClose={close} maxHeight="92%" avoidKeyboard testID="user-sheet">
      <ModalHeader title={title} onClose={close} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {mode === 'create' || mode === 'edit' ? <UserFields form={form} groups={groups} setForm={setForm} /> : null}
        {mode === 'reset' || mode === 'toggle' || mode === 'delete' ? <Text style={styles.name}>{name}</Text> : null}
        {mode === 'delete' ? <Text style={styles.warning}>{DELETE_WARNING}</Text> : null}
        {mode === 'create' || mode === 'reset' ? (
          <PinField label="Nuevo PIN" value={pin} onChangeText={setPin} testID="user-new-pin" />
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <Button title={busy ? 'Procesando…' : 'Confirmar'} disabled={busy} onPress={() => void saveUser()} />
        <Button title="Cancelar" secondary onPress={closeUser} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 8 },
  name: { fontSize: 17, fontWeight: '800', color: COLORS.ink },
  warning: { fontSize: 14, lineHeight: 20, color: COLORS.red },
  buttons: { gap: 10 },
});
