import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Button, COLORS, Empty, Loading } from '../../../ui';
import type { ModuleViewProps } from '../../data/feature';
import { ContentArea } from '../../view/ContentArea';
import { Choices } from './Choices';
import { newEditCopy } from './editCopy';
import { ErrorLine } from './ErrorLine';
import { Field } from './Field';
import { StaffSheet } from './StaffSheet';
import type { StaffModule as Module, StaffState } from './staffModule';
import { filterRows, STATE_FILTERS, type WorkerRow } from './staffRecords';
import { useStaffModule } from './useStaffModule';

export function staffTitle(nickname: string): string {
  return `Empleados · ${nickname}`;
}

function ListControls({ module, state }: { module: Module; state: StaffState }) {
  return (
    <View style={styles.controls}>
      <View style={styles.buttons}>
        <Button
          title="Nuevo empleado"
          disabled={state.busy}
          onPress={() => module.update({ edit: newEditCopy(module.deps.today) })}
          style={styles.grow}
        />
        <Button title="Actualizar" secondary disabled={state.busy} onPress={() => void module.run(module.load)} style={styles.grow} />
      </View>
      <Field label="Buscar nombre, documento, cargo o código" value={state.search} onChange={(search) => module.update({ search })} />
      <Choices values={STATE_FILTERS} value={state.filter} onChange={(filter) => module.update({ filter })} />
    </View>
  );
}

/** Empleados: the branch's workers, searched and filtered here, each opening its record in the sheet. */
export function StaffModule({ hubHeader }: ModuleViewProps) {
  const { module, state } = useStaffModule();
  // Filtered only when the list, the search or the filter change, not on every keystroke in the editor.
  const all = state?.rows;
  const search = state?.search ?? '';
  const filter = state?.filter ?? 'todos';
  const rows = useMemo(() => (all ? filterRows(all, search, filter) : []), [all, search, filter]);
  const nickname = module?.deps.nickname ?? '';
  const sheetOpen = state !== null && (state.edit !== null || state.record !== null);
  const listing = module !== null && state !== null && state.finishedOnce && state.permissions !== null;

  let body = <Loading />;
  if (module && state?.finishedOnce) {
    body =
      state.permissions === null ? (
        <Button title="Reintentar" disabled={state.busy} onPress={() => void module.run(module.load)} />
      ) : (
        <ListControls module={module} state={state} />
      );
  }

  const header = (
    <View style={styles.header}>
      {hubHeader}
      <View style={styles.header} testID="staff-module">
        <Text style={styles.title} accessibilityRole="header">
          {staffTitle(nickname)}
        </Text>
        {state && state.error !== '' && !sheetOpen ? <ErrorLine message={state.error} /> : null}
        {body}
        {listing && rows.length === 0 ? (
          <Empty title="Sin empleados" subtitle="No hay expedientes que coincidan con los filtros." />
        ) : null}
      </View>
    </View>
  );

  const renderItem: ListRenderItem<WorkerRow> = ({ item }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: state?.busy ?? false }}
      disabled={state?.busy ?? false}
      onPress={() => {
        if (module) void module.run(() => module.open(item.id));
      }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="staff-worker"
    >
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.line}>{item.codeLine}</Text>
      <Text style={styles.line}>{item.stateLine}</Text>
    </Pressable>
  );

  return (
    <>
      <ContentArea header={header} items={listing ? rows : []} renderItem={renderItem} keyExtractor={(row) => row.key} />
      {module && state && sheetOpen ? <StaffSheet module={module} state={state} title={staffTitle(nickname)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  header: { gap: 14 },
  title: { fontSize: 20, fontWeight: '900', color: COLORS.ink },
  controls: { gap: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 18,
    padding: 16,
    gap: 4,
  },
  pressed: { opacity: 0.55 },
  name: { fontSize: 16, fontWeight: '800', color: COLORS.ink },
  line: { fontSize: 13, color: COLORS.muted },
});
