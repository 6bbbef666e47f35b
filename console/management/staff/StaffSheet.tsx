import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, COLORS } from '../../../ui';
import { ErrorLine } from './ErrorLine';
import { StaffEditor } from './StaffEditor';
import type { StaffModule, StaffState } from './staffModule';
import { StaffRecordView } from './StaffRecordView';

type Props = { module: StaffModule; state: StaffState; title: string };

/** The full-screen sheet: the editor while there is an edit copy, else the open record. */
export function StaffSheet({ module, state, title }: Props) {
  const { busy, edit } = state;
  return (
    <Modal visible animationType="slide" onRequestClose={module.closeSheet} aria-label={title}>
      <SafeAreaView style={styles.sheet} testID="staff-sheet">
        <View style={styles.topBar}>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
          <Button title="Cerrar" secondary disabled={busy} onPress={module.closeSheet} />
        </View>
        {state.error !== '' ? (
          <View style={styles.errorBox}>
            <ErrorLine message={state.error} />
          </View>
        ) : null}
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {edit ? <StaffEditor module={module} state={state} edit={edit} /> : <StaffRecordView module={module} state={state} />}
        </ScrollView>
        {edit ? (
          <View style={styles.bottomBar}>
            <Button title="Cancelar" secondary disabled={busy} onPress={() => module.update({ edit: null })} style={styles.grow} />
            <Button
              title={busy ? 'Guardando…' : 'Guardar expediente'}
              disabled={busy}
              onPress={() => void module.run(module.save)}
              style={styles.grow}
            />
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.canvas },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.line,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '900', color: COLORS.ink },
  errorBox: { paddingHorizontal: 18, paddingTop: 12 },
  body: { padding: 18, paddingBottom: 40, gap: 14 },
  bottomBar: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.line,
  },
  grow: { flex: 1 },
});
