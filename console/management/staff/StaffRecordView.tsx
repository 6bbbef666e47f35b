import { StyleSheet, Text, View } from 'react-native';

import { rec, text } from '../../../lib/readers';
import { Button, Card, COLORS } from '../../../ui';
import { historyLines, recordLines } from './recordLines';
import { editCopyOf } from './editCopy';
import { canSalary, type StaffModule, type StaffState } from './staffModule';
import { AccessSection, DocumentsSection, StatusSection } from './StaffRecordSections';
import { historyOf } from './staffRecords';

type Props = { module: StaffModule; state: StaffState };

/** The open record, read only, with its state, access and documents sections and its history. */
export function StaffRecordView({ module, state }: Props) {
  const record = state.record;
  if (!record) return null;
  const worker = rec(record.trabajador);
  const lines = recordLines(worker);
  const salary = canSalary(state);
  const history = historyOf(record);
  return (
    <View style={styles.view}>
      <View>
        <Text style={styles.title} accessibilityRole="header">
          {lines.title}
        </Text>
        <Text style={styles.subtitle}>{lines.subtitle}</Text>
      </View>
      <Card>
        {lines.fields.map((f) => (
          <View key={f.key}>
            <Text style={styles.label}>{f.label}</Text>
            <Text style={styles.value}>{f.value}</Text>
          </View>
        ))}
        <Text style={styles.value}>{lines.contract}</Text>
        <Text style={styles.value}>{lines.supervisor}</Text>
        <Text style={styles.value}>{lines.schedule}</Text>
        <Text style={styles.value}>{lines.freeDays}</Text>
        {salary ? <Text style={styles.value}>{lines.salary}</Text> : null}
      </Card>
      <Button
        title="Editar expediente"
        disabled={state.busy || text(worker.estado) === 'baja'}
        onPress={() => module.update({ edit: editCopyOf(worker, salary) })}
      />
      <StatusSection module={module} state={state} worker={worker} />
      <AccessSection module={module} state={state} record={record} worker={worker} />
      <DocumentsSection module={module} state={state} worker={worker} />
      <Text style={styles.heading} accessibilityRole="header">
        Historial y auditoría
      </Text>
      {history.length === 0 ? <Text style={styles.plain}>Sin movimientos.</Text> : null}
      {history.map((entry, index) => {
        const h = historyLines(entry, salary);
        return (
          <Card key={`${index}:${text(entry.id)}`}>
            <Text style={styles.value}>{h.heading}</Text>
            <Text style={styles.label}>{h.actor}</Text>
            <Text style={styles.plainOnCard}>{h.change}</Text>
            {h.note ? <Text style={styles.label}>{h.note}</Text> : null}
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
