/*
 * Draws the staff list from slots in the console store and hands taps to the controller that
 * useStaffController returns. The search field and state chips write their values through
 * module.update, and the same slots feed filterRows, so typing narrows rows already held. Loading,
 * reloading and opening a record all go through module.run. Until finishedOnce is set the body is
 * a loading mark; if permissions are still null after that, a retry button takes the place of the
 * controls and the list stays empty.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, ChipGroup, COLORS, Empty, Loading, PlainText, TextField } from '../../../ui';
import { useConsoleState, useSlot } from '../../data/consoleContext';
import type { ModuleViewProps } from '../../data/feature';
import { ContentArea } from '../../view/ContentArea';
import { newEditCopy } from './editCopy';
import { ErrorLine } from './ErrorLine';
import type { StaffController } from './staffController';
import { FILTER_CHIPS } from './staffChips';
import { filterRows, type WorkerRow } from './staffRecords';
import { sheetShown, STAFF_SLOTS } from './staffSlots';
import { staffTitle } from './staffTitle';
import { useStaffController } from './useStaffController';

/**
 * Busy disables the two buttons but not the search field or the chips, which only narrow rows
 * already held.
 */
function ListControls({ module, busy }: { module: StaffController; busy: boolean }) {
  const search = useSlot(STAFF_SLOTS.search);
  const filter = useSlot(STAFF_SLOTS.filter);
  return (
    <View style={styles.controls}>
      <View style={styles.buttons}>
        <Button
          title="Nuevo empleado"
          disabled={busy}
          onPress={() => module.openEditor(newEditCopy(module.deps.today))}
          style={styles.grow}
        />
        <Button
          title="Actualizar"
          secondary
          disabled={busy}
          onPress={() => void module.run(module.load)}
          style={styles.grow}
        />
      </View>
      <TextField
        plain
        label="Buscar nombre, documento, cargo o código"
        value={search}
        onChangeText={(typed) => module.update({ search: typed })}
        autoCapitalize="sentences"
      />
      <ChipGroup
        plain
        hideLabel
        label="Estado"
        options={FILTER_CHIPS}
        selected={filter}
        onSelect={(chosen) => module.update({ filter: chosen })}
      />
    </View>
  );
}

/** Empleados: the branch's workers, searched and filtered here, each opening its record in the sheet. */
export function StaffModule({ hubHeader }: ModuleViewProps) {
  // The controller can be null. The code below covers that with an empty nickname, the loading
  // body and handlers that do nothing.
  const module = useStaffController();
  const { busy } = useConsoleState();
  const all = useSlot(STAFF_SLOTS.rows);
  const search = useSlot(STAFF_SLOTS.search);
  const filter = useSlot(STAFF_SLOTS.filter);
  const permissions = useSlot(STAFF_SLOTS.permissions);
  const finishedOnce = useSlot(STAFF_SLOTS.finishedOnce);
  const error = useSlot(STAFF_SLOTS.error);
  // Both useSlot calls run unconditionally inside the object literal, which keeps the hook order
  // fixed. The result decides where an error appears, because an open sheet draws the same error
  // itself.
  const sheetOpen = sheetShown({ edit: useSlot(STAFF_SLOTS.edit), record: useSlot(STAFF_SLOTS.record) });
  // Filtered only when the list, the search or the filter change.
  const rows = useMemo(() => filterRows(all, search, filter), [all, search, filter]);
  const nickname = module?.deps.nickname ?? '';
  const started = module !== null && finishedOnce;
  // A load that ended without permissions gives started true and listing false: the retry button
  // shows, with no rows and no empty notice.
  const listing = started && permissions !== null;

  let body = <Loading />;
  if (module && started) {
    body =
      permissions === null ? (
        <Button title="Reintentar" disabled={busy} onPress={() => void module.run(module.load)} />
      ) : (
        <ListControls module={module} busy={busy} />
      );
  }

  // The empty notice waits for listing. Rows are also empty before the first load, and the notice
  // would then wrongly say that no record matches.
  const header = (
    <View style={styles.header}>
      {hubHeader}
      <View style={styles.header} testID="staff-module">
        <PlainText style={styles.title} accessibilityRole="header">
          {staffTitle(nickname)}
        </PlainText>
        {error !== '' && !sheetOpen ? <ErrorLine message={error} /> : null}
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
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={() => {
        // The closure carries the row's id, since run is given a task without arguments.
        if (module) void module.run(() => module.open(item.id));
      }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="staff-worker"
    >
      <PlainText style={styles.name}>{item.name}</PlainText>
      <PlainText style={styles.line}>{item.codeLine}</PlainText>
      <PlainText style={styles.line}>{item.stateLine}</PlainText>
    </Pressable>
  );

  // The console loads nothing for this module: pulling the list, or the browser's "Actualizar", reloads it here.
  const reload = () => {
    // Pulling the list is not held back by busy here, unlike the buttons. Without a controller it
    // does nothing.
    if (module) void module.run(module.load);
  };

  // Rows are withheld until listing holds, so none can appear under the retry button.
  return (
    <ContentArea
      header={header}
      items={listing ? rows : []}
      renderItem={renderItem}
      keyExtractor={(row) => row.key}
      onRefresh={reload}
    />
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
