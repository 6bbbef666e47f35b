import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, Button, COLORS, PlainText } from '../../../ui';
import { closeAskingFirst, formChanged } from '../../data/askBeforeDiscarding';
import { useConsoleActions, useConsoleState } from '../../data/consoleContext';
import { ErrorLine } from './ErrorLine';
import { StaffEditor } from './StaffEditor';
import type { StaffController } from './staffController';
import { StaffRecordView } from './StaffRecordView';
import { sheetShown, useStaffState } from './staffSlots';
import { staffTitle } from './staffTitle';

/**
 * The module's sheet, drawn by the console over its frame: the editor while
 * there is an edit copy, else the open record. "Cerrar" and the back gesture
 * close it, except while busy.
 */
export function StaffSheet({ module }: { module: StaffController }) {
  const state = useStaffState();
  const { busy } = useConsoleState();
  const { closeSheet } = useConsoleActions();
  const shown = sheetShown(state);
  // Once the module holds nothing to show (it closed, or access was lost), the console stops drawing the sheet.
  useEffect(() => {
    if (!shown) closeSheet();
  }, [shown, closeSheet]);
  if (!shown) return null;

  const { edit } = state;
  const title = staffTitle(module.deps.nickname);
  // With a changed edit copy, "Cerrar" and back ask first; the editor's "Cancelar" drops it.
  const close = () => {
    if (!busy)
      closeAskingFirst(module.deps.alerts, edit !== null && formChanged(state.editOpened, edit), () =>
        module.closeSheet(),
      );
  };
  return (
    <BottomSheet title={title} onClose={close} maxHeight="92%" avoidKeyboard testID="staff-sheet">
      <View style={styles.topBar}>
        <PlainText style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </PlainText>
        <Button title="Cerrar" secondary disabled={busy} onPress={close} />
      </View>
      {state.error !== '' ? <ErrorLine message={state.error} /> : null}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {edit ? (
          <StaffEditor module={module} state={state} edit={edit} />
        ) : (
          <StaffRecordView module={module} state={state} />
        )}
      </ScrollView>
      {edit ? (
        <View style={styles.bottomBar}>
          <Button
            title="Cancelar"
            secondary
            disabled={busy}
            onPress={() => module.update({ edit: null })}
            style={styles.grow}
          />
          <Button
            title={busy ? 'Guardando…' : 'Guardar expediente'}
            disabled={busy}
            onPress={() => void module.run(module.save)}
            style={styles.grow}
          />
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.line,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '900', color: COLORS.ink },
  body: { paddingBottom: 24, gap: 14 },
  bottomBar: {
    flexDirection: 'row',
    gap: 10,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.line,
  },
  grow: { flex: 1 },
});
