/*
 * Draws the form for a staff record and turns each input into a change of the copy under edit.
 * Values are read from the copy given as a prop, while changes are applied to the copy the
 * controller holds at that moment and handed back through its update, which leads to the next
 * render. Nothing is sent from here; the form only alters the copy. Workers, and whether the
 * salary may be seen, come from the module's state.
 */
import { StyleSheet, View } from 'react-native';

import type { Rec } from '../../../lib/readers';
import { Button, ChipGroup, COLORS, PlainText, TextField, TYPOGRAPHY } from '../../../ui';
import { hasId, withField, withSchedule } from './editCopy';
import { CONTRACT_CHIPS, DOCUMENT_CHIPS, FREE_DAY_CHIPS, PAY_CHIPS } from './staffChips';
import type { StaffWorker } from './staffDecoder';
import { canSalary, type StaffController } from './staffController';
import { copyFreeDays, copySchedule, copyText, SALARY_FIELD } from './staffRecordDecoder';
import { RECORD_FIELDS, supervisorCandidates, toggleFreeDay, workerName } from './staffRecords';
import type { StaffState } from './staffSlots';

/**
 * The edit prop is the copy as of this render and serves for display; handlers fetch the current
 * copy from the module instead, because the prop may be older by the time they run.
 */
type Props = { module: StaffController; state: StaffState; edit: Rec };

/**
 * One chip per worker who may supervise, each standing for its place in the
 * list (ids may repeat, be missing, or come as numbers or texts); the chosen
 * one is the first whose id reads as the copy's.
 */
function supervisorChips(supervisors: readonly StaffWorker[], edit: Rec) {
  // The place in the list keeps chip values distinct even when ids repeat: two workers with id 7
  // at places 0 and 2 become "0:7" and "2:7". The original id travels along, so choosing a chip
  // stores it in its own type, number or text, and not the chip's composed value.
  const options = supervisors.map((w, index) => ({
    label: workerName(w),
    value: `${index}:${w.idText}`,
    id: w.id,
    idText: w.idText,
  }));
  // Read as text so that an id held as a number and the same id held as a text select the same
  // chip.
  const id = copyText(edit, 'supervisor_id');
  // An empty id means no supervisor and is settled before the search, since it would otherwise
  // match a worker whose own id reads as empty. An id that matches no candidate also leaves every
  // chip unselected.
  const chosen = id === '' ? null : (options.find((o) => o.idText === id)?.value ?? null);
  return { options, chosen };
}

/** The record being edited or created. Its fields stay usable while busy; only the buttons wait. */
export function StaffEditor({ module, state, edit }: Props) {
  // Every change is made on the copy held now, so quick typing is never lost.
  const change = (next: (copy: Rec) => Rec) => {
    // Without a copy under edit the change is dropped, so a late event cannot bring a closed
    // record back.
    const current = module.getState().edit;
    if (current) module.update({ edit: next(current) });
  };
  // Takes the field first and returns the handler for its value, so text fields and chip groups
  // can share it. It stores the value as given, without checking or converting it.
  const choose = (key: string) => (value: unknown) => change((c) => withField(c, key, value));
  const schedule = copySchedule(edit);
  // Entries that are not texts are left out of the selection only. Toggling a day starts again
  // from the copy's full list, so this filter does not remove them from the record.
  const days = copyFreeDays(edit).filter((d): d is string => typeof d === 'string');
  const supervisor = supervisorChips(supervisorCandidates(state.workers, edit), edit);

  return (
    <View style={styles.editor}>
      <PlainText style={styles.title} accessibilityRole="header">
        {hasId(edit) ? 'Editar expediente' : 'Nuevo empleado'}
      </PlainText>
      <ChipGroup
        plain
        label="Tipo de documento"
        options={DOCUMENT_CHIPS}
        selected={copyText(edit, 'documento_tipo')}
        onSelect={choose('documento_tipo')}
      />
      {RECORD_FIELDS.map(({ key, label }) => (
        <TextField
          plain
          key={key}
          label={label}
          value={copyText(edit, key)}
          onChangeText={choose(key)}
          autoCapitalize="sentences"
        />
      ))}
      <ChipGroup
        plain
        label="Contratación"
        options={CONTRACT_CHIPS}
        selected={copyText(edit, 'tipo_contratacion')}
        onSelect={choose('tipo_contratacion')}
      />
      <ChipGroup
        plain
        label="Frecuencia de pago"
        options={PAY_CHIPS}
        selected={copyText(edit, 'frecuencia_pago')}
        onSelect={choose('frecuencia_pago')}
      />
      {canSalary(state) ? (
        <TextField
          plain
          label="Salario referencial USD"
          keyboardType="decimal-pad"
          autoCapitalize="sentences"
          value={copyText(edit, SALARY_FIELD)}
          onChangeText={choose(SALARY_FIELD)}
        />
      ) : null}
      <PlainText style={TYPOGRAPHY.fieldLabel}>Supervisor</PlainText>
      <Button title="Sin supervisor" secondary onPress={() => choose('supervisor_id')('')} />
      <ChipGroup
        plain
        hideLabel
        label="Supervisor"
        options={supervisor.options}
        selected={supervisor.chosen}
        onSelect={(value) => choose('supervisor_id')(supervisor.options.find((o) => o.value === value)?.id)}
      />
      {(['descripcion', 'entrada', 'salida'] as const).map((key) => (
        <TextField
          plain
          key={key}
          label={SCHEDULE_LABELS[key]}
          value={copyText(schedule, key)}
          onChangeText={(v) => change((c) => withSchedule(c, key, v))}
          autoCapitalize="sentences"
        />
      ))}
      <ChipGroup
        plain
        multiple
        label="Días libres"
        options={FREE_DAY_CHIPS}
        selected={days}
        onSelect={(day) => change((c) => withSchedule(c, 'dias_libres', toggleFreeDay(copyFreeDays(c), day)))}
      />
    </View>
  );
}

/**
 * Declared after the component but read only while rendering, by which time the module has
 * finished loading. Its keys must cover the three schedule fields listed in the form.
 */
const SCHEDULE_LABELS = { descripcion: 'Horario', entrada: 'Entrada (HH:MM)', salida: 'Salida (HH:MM)' } as const;

const styles = StyleSheet.create({
  editor: { gap: 12 },
  title: { fontSize: 20, fontWeight: '900', color: COLORS.ink },
});
