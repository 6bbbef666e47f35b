/*
 * Lays out the open record as text prepared by recordLines and historyLines, with the sections
 * that can change it in between. One salary flag, worked out from the state, is handed to the
 * card, the edit copy and the history, so all three agree on whether pay may be seen. Editing
 * starts here by giving the controller an edit copy, after which the sheet draws the editor
 * instead of this view.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Card, COLORS, PlainText } from '../../../ui';
import { useConsoleState } from '../../data/consoleContext';
import { historyLines, recordLines } from './recordLines';
import { editCopyOf } from './editCopy';
import { canSalary, type StaffController } from './staffController';
import { AccessSection, DocumentsSection, StatusSection } from './StaffRecordSections';
import type { StaffState } from './staffSlots';

type Props = { module: StaffController; state: StaffState };

/** The open record, read only, with its state, access and documents sections and its history. */
export function StaffRecordView({ module, state }: Props) {
  // Called before the early return, so the hook order is the same with or without a record.
  const { busy } = useConsoleState();
  const record = state.record;
  if (!record) return null;
  const { worker, history } = record;
  const lines = recordLines(worker);
  // Without this permission the salary line is left out, and a pay change in the history reads
  // "Cambio salarial protegido" instead of figures such as "550 → 600".
  const salary = canSalary(state);
  // The edit copy is built from worker.raw, not from the lines shown, so the editor does not start
  // from display text. Only the edit button is blocked here for 'baja'; the sections below apply
  // their own rules.
  return (
    <View style={styles.view}>
      <View>
        <PlainText style={styles.title} accessibilityRole="header">
          {lines.title}
        </PlainText>
        <PlainText style={styles.subtitle}>{lines.subtitle}</PlainText>
      </View>
      <Card>
        {lines.fields.map((f) => (
          <View key={f.key}>
            <PlainText style={styles.label}>{f.label}</PlainText>
            <PlainText style={styles.value}>{f.value}</PlainText>
          </View>
        ))}
        <PlainText style={styles.value}>{lines.contract}</PlainText>
        <PlainText style={styles.value}>{lines.supervisor}</PlainText>
        <PlainText style={styles.value}>{lines.schedule}</PlainText>
        <PlainText style={styles.value}>{lines.freeDays}</PlainText>
        {salary ? <PlainText style={styles.value}>{lines.salary}</PlainText> : null}
      </Card>
      <Button
        title="Editar expediente"
        disabled={busy || worker.estado === 'baja'}
        onPress={() => module.openEditor(editCopyOf(worker.raw, salary))}
      />
      <StatusSection module={module} state={state} worker={worker} />
      <AccessSection module={module} state={state} access={record.access} worker={worker} />
      <DocumentsSection module={module} state={state} worker={worker} />
      <PlainText style={styles.heading} accessibilityRole="header">
        Historial y auditoría
      </PlainText>
      {history.length === 0 ? <PlainText style={styles.plain}>Sin movimientos.</PlainText> : null}
      {history.map((entry, index) => {
        // The flag is passed for every entry because pay changes sit among the other history
        // entries. An entry without a note draws no line for it.
        const h = historyLines(entry, salary);
        return (
          <Card key={`${index}:${entry.idText}`}>
            <PlainText style={styles.value}>{h.heading}</PlainText>
            <PlainText style={styles.label}>{h.actor}</PlainText>
            <PlainText style={styles.plainOnCard}>{h.change}</PlainText>
            {h.note ? <PlainText style={styles.label}>{h.note}</PlainText> : null}
          </Card>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 14 },
  title: { fontSize: 22, fontWeight: '900', color: COLORS.ink },
  subtitle: { fontSize: 14, color: COLORS.ink },
  heading: { fontSize: 17, fontWeight: '900', color: COLORS.ink, marginTop: 8 },
  label: { fontSize: 12, color: COLORS.muted },
  value: { fontSize: 14, fontWeight: '700', color: COLORS.ink },
  plain: { fontSize: 14, color: COLORS.ink },
  plainOnCard: { fontSize: 14, color: COLORS.ink },
});
