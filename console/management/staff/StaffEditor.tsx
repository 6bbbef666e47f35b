import { StyleSheet, Text, View } from 'react-native';

import { text, type Rec } from '../../../lib/readers';
import { Button, COLORS } from '../../../ui';
import { Chip, ChipRow, Choices } from './Choices';
import { freeDaysOf, hasId, withField, withSchedule } from './editCopy';
import { Field } from './Field';
import { canSalary, type StaffModule, type StaffState } from './staffModule';
import {
  CONTRACT_KINDS,
  DOCUMENT_KINDS,
  FREE_DAYS,
  PAY_FREQUENCIES,
  RECORD_FIELDS,
  SALARY_FIELD,
  scheduleOf,
  toggleFreeDay,
  workerName,
} from './staffRecords';

type Props = { module: StaffModule; state: StaffState; edit: Rec };

function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** The record being edited or created. Its fields stay usable while busy; only the buttons wait. */
export function StaffEditor({ module, state, edit }: Props) {
  // Every change is made on the copy held now, so quick typing is never lost.
  const change = (next: (copy: Rec) => Rec) => {
    const current = module.getState().edit;
    if (current) module.update({ edit: next(current) });
  };
  const schedule = scheduleOf(edit);
  const days = freeDaysOf(edit);
  const supervisors = state.workers.filter((w) => !hasId(edit) || w.id !== edit.id);

  return (
    <View style={styles.editor}>
      <Text style={styles.title} accessibilityRole="header">
        {hasId(edit) ? 'Editar expediente' : 'Nuevo empleado'}
      </Text>
      <Label>Tipo de documento</Label>
      <Choices values={DOCUMENT_KINDS} value={text(edit.documento_tipo)} onChange={(v) => change((c) => withField(c, 'documento_tipo', v))} />
      {RECORD_FIELDS.map(({ key, label }) => (
        <Field key={key} label={label} value={text(edit[key])} onChange={(v) => change((c) => withField(c, key, v))} />
      ))}
      <Label>Contratación</Label>
      <Choices values={CONTRACT_KINDS} value={text(edit.tipo_contratacion)} onChange={(v) => change((c) => withField(c, 'tipo_contratacion', v))} />
      <Label>Frecuencia de pago</Label>
      <Choices values={PAY_FREQUENCIES} value={text(edit.frecuencia_pago)} onChange={(v) => change((c) => withField(c, 'frecuencia_pago', v))} />
      {canSalary(state) ? (
        <Field
          label="Salario referencial USD"
          numeric
          value={text(edit[SALARY_FIELD])}
          onChange={(v) => change((c) => withField(c, SALARY_FIELD, v))}
        />
      ) : null}
      <Label>Supervisor</Label>
      <Button title="Sin supervisor" secondary onPress={() => change((c) => withField(c, 'supervisor_id', ''))} />
      <ChipRow>
        {supervisors.map((w, index) => (
          <Chip
            key={`${index}:${text(w.id)}`}
            label={workerName(w)}
            selected={text(edit.supervisor_id) !== '' && text(w.id) === text(edit.supervisor_id)}
            onPress={() => change((c) => withField(c, 'supervisor_id', w.id))}
          />
        ))}
      </ChipRow>
      <Field label="Horario" value={text(schedule.descripcion)} onChange={(v) => change((c) => withSchedule(c, 'descripcion', v))} />
      <Field label="Entrada (HH:MM)" value={text(schedule.entrada)} onChange={(v) => change((c) => withSchedule(c, 'entrada', v))} />
      <Field label="Salida (HH:MM)" value={text(schedule.salida)} onChange={(v) => change((c) => withSchedule(c, 'salida', v))} />
      <Label>Días libres</Label>
      <ChipRow>
        {FREE_DAYS.map((day) => (
          <Chip
            key={day}
            label={day}
            multiple
            selected={days.includes(day)}
            onPress={() => change((c) => withSchedule(c, 'dias_libres', toggleFreeDay(freeDaysOf(c), day)))}
          />
        ))}
      </ChipRow>
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { gap: 12 },
  title: { fontSize: 20, fontWeight: '900', color: COLORS.ink },
  label: { fontSize: 13, fontWeight: '800', color: COLORS.ink, marginTop: 4 },
});
