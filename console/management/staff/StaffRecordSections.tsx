/*
 * Draws the three parts of an open record that can be acted on: employment state, ERP link and
 * documents. Choices in progress live in the staff state rather than in the components, so fields
 * and chips write through module.update and an action such as changeStatus needs only the module.
 * Changing the state, linking, unlinking and removing a document go through confirmThen, while
 * fetching users, uploading and opening a document go straight to module.run. Buttons that start
 * any of these are disabled while the console is busy.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Card, ChipGroup, COLORS, PlainText, TextField } from '../../../ui';
import { useConsoleState } from '../../data/consoleContext';
import { confirmThen } from './confirmThen';
import { chipsOf, UPLOAD_CHIPS } from './staffChips';
import {
  changeStatus,
  documentUrl,
  fetchErpUsers,
  linkAccess,
  removeDocument,
  unlinkAccess,
  upload,
} from './staffRecordActions';
import type { StaffController } from './staffController';
import type { LinkedAccess, StaffWorkerRecord } from './staffRecordDecoder';
import { linkableUsers, reasonAccepted, WORKER_STATES } from './staffRecords';
import type { StaffState } from './staffSlots';

/**
 * The worker is passed apart from the state because state.record may be null; the parent has
 * already checked it, so the sections need no check of their own.
 */
type Props = { module: StaffController; state: StaffState; worker: StaffWorkerRecord };

function Heading({ children }: { children: string }) {
  return (
    <PlainText style={styles.heading} accessibilityRole="header">
      {children}
    </PlainText>
  );
}

/**
 * An empty newState means nothing is chosen yet, and it hides the reason and the button. Choosing
 * 'suspendido' shows the reason alone, while 'baja' also asks for the leaving date. The button
 * stays disabled until reasonAccepted agrees to the state and reason together.
 */
export function StatusSection({ module, state, worker }: Props) {
  // The current state is left out of the chips, so a worker cannot be moved to the state already
  // held. A value outside WORKER_STATES would remove nothing, and all the states would be offered.
  const current = worker.estado;
  const { newState, reason, leaveDate } = state;
  const { busy } = useConsoleState();
  return (
    <View style={styles.section}>
      <Heading>Estado laboral</Heading>
      <ChipGroup
        plain
        hideLabel
        label="Nuevo estado"
        options={chipsOf<string>(WORKER_STATES.filter((s) => s !== current))}
        selected={newState}
        onSelect={(s) => module.update({ newState: s })}
      />
      {newState !== '' ? (
        <>
          <TextField
            plain
            label="Motivo"
            value={reason}
            onChangeText={(v) => module.update({ reason: v })}
            autoCapitalize="sentences"
          />
          {newState === 'baja' ? (
            <TextField
              plain
              label="Fecha de baja (AAAA-MM-DD)"
              value={leaveDate}
              onChangeText={(v) => module.update({ leaveDate: v })}
              autoCapitalize="sentences"
            />
          ) : null}
          <Button
            title="Aplicar cambio de estado"
            disabled={busy || !reasonAccepted(newState, reason)}
            onPress={() =>
              confirmThen(
                module,
                'Cambiar estado laboral',
                'El cambio queda registrado en el historial. El acceso al ERP se administra por separado.',
                () => changeStatus(module),
              )
            }
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The linked user is shown whatever the permissions are, but the controls need canManageAccess to
 * be exactly true, so null permissions hide them. A worker in 'baja' cannot start a new link, yet
 * an existing one can still be withdrawn.
 */
export function AccessSection({ module, state, worker, access }: Props & { access: LinkedAccess | null }) {
  const { erpUsers } = state;
  const { busy } = useConsoleState();
  // Without a fetched list this is empty too, so the notice about no available users also tests
  // erpUsers. That separates "not asked yet" from "asked, and none can be linked".
  const linkable = erpUsers ? linkableUsers(erpUsers) : [];
  return (
    <View style={styles.section}>
      <Heading>Acceso al ERP</Heading>
      <PlainText style={styles.plain}>
        {access
          ? `${access.name} · ${access.role} · ${access.active ? 'Activo' : 'Inactivo'}`
          : 'Sin usuario vinculado'}
      </PlainText>
      {state.permissions?.canManageAccess === true ? (
        <>
          <Button
            title="Vincular usuario existente"
            secondary
            disabled={busy || worker.estado === 'baja'}
            onPress={() => void module.run(() => fetchErpUsers(module))}
          />
          {linkable.map((user, index) => (
            <Button
              key={`${index}:${user.idText}`}
              title={`${user.name} · ${user.role}`}
              disabled={busy}
              onPress={() => confirmThen(module, 'Vincular usuario', user.name, () => linkAccess(module, user.id))}
            />
          ))}
          {erpUsers && linkable.length === 0 ? (
            <PlainText style={styles.plain}>No hay usuarios disponibles para vincular.</PlainText>
          ) : null}
          {access ? (
            <Button
              title="Retirar vínculo"
              secondary
              disabled={busy}
              onPress={() =>
                confirmThen(
                  module,
                  'Retirar vínculo',
                  'El usuario seguirá existiendo y conservará su acceso al ERP.',
                  () => unlinkAccess(module),
                )
              }
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The worker's state is not consulted, so documents stay available for someone in 'baja'. The type
 * chip is kept in the state, where upload can reach it through the module. Opening a document
 * passes its id to documentUrl instead of using a link held in the row, as links expire after five
 * minutes.
 */
export function DocumentsSection({ module, state, worker }: Props) {
  const { busy } = useConsoleState();
  // Card keys join the index to idText, so two documents with the same id text still get distinct
  // keys.
  return (
    <View style={styles.section}>
      <Heading>Documentos</Heading>
      <PlainText style={styles.plain}>
        PDF, JPG, PNG o WEBP. Máximo 5 MB. Los enlaces caducan a los 5 minutos.
      </PlainText>
      <ChipGroup
        plain
        hideLabel
        label="Tipo de documento"
        options={UPLOAD_CHIPS}
        selected={state.uploadType}
        onSelect={(uploadType) => module.update({ uploadType })}
      />
      <Button title="Adjuntar documento" disabled={busy} onPress={() => void module.run(() => upload(module))} />
      {worker.documents.map((doc, index) => (
        <Card key={`${index}:${doc.idText}`}>
          <PlainText style={styles.docName}>{doc.name}</PlainText>
          <PlainText style={styles.docType}>{doc.kind}</PlainText>
          <View style={styles.row}>
            <Button
              title="Abrir documento"
              secondary
              disabled={busy}
              onPress={() => void module.run(() => documentUrl(module, doc.id))}
              style={styles.grow}
            />
            <Button
              title="Retirar documento"
              secondary
              disabled={busy}
              onPress={() =>
                confirmThen(module, 'Retirar documento', 'Se conservará en el expediente histórico.', () =>
                  removeDocument(module, doc.id),
                )
              }
              style={styles.grow}
            />
          </View>
        </Card>
      ))}
    </View>
  );
}

/**
 * Wrapping together with flexGrow lets the two document buttons fall onto separate lines on a
 * narrow screen and still fill the width.
 */
const styles = StyleSheet.create({
  section: { gap: 10, marginTop: 6 },
  heading: { fontSize: 17, fontWeight: '900', color: COLORS.ink },
  plain: { fontSize: 14, color: COLORS.ink },
  docName: { fontSize: 14, fontWeight: '800', color: COLORS.ink },
  docType: { fontSize: 13, color: COLORS.muted },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  grow: { flexGrow: 1 },
});
