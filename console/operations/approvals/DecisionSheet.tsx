/*
 * Asks for biometrics or a PIN before the pending decision is sent. The decision and the typed PIN
 * live in shared slots and the busy flag in the console's state, so this component holds no state
 * of its own. Both confirm buttons pass one bundle of dependencies to decisionFlow, which does the
 * work, and every way of closing the sheet goes through discardDecision.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '../../../platform/PlatformProvider';
import { BottomSheet, Button, COLORS, DetailRow, Eyebrow, ModalHeader, PinField, Text, TYPOGRAPHY } from '../../../ui';
import { useConsoleActions, useConsoleState, useSetSlot, useSlot } from '../../data/consoleContext';
import type { ApprovalRequest } from './approvalsDecoder';
import { requestCard } from './approvalRequest';
import { decisionPinSlot, pendingDecisionSlot } from './approvalsSlots';
import { PIN_LENGTH, discardDecision, resolve, resolveBiometric, type DecisionDeps } from './decisionFlow';

/** What is being decided, in the words of the card it came from: the kind, the order, who asked, the amount. */
function DecisionSummary({ request }: { request: ApprovalRequest }) {
  // requestCard fills in missing texts, so no row is left blank: a request without an order shows
  // "Orden en preparación".
  const card = requestCard(request);
  return (
    <View style={styles.summary} testID="decision-summary">
      <Eyebrow style={styles.type}>{card.type}</Eyebrow>
      <Text style={TYPOGRAPHY.cardTitle}>{card.order}</Text>
      <View>
        <DetailRow label="Solicitado por" value={card.requester} />
        <DetailRow label="Monto involucrado" value={card.amount} />
      </View>
    </View>
  );
}

/** Confirms the pending decision with biometrics or the PIN. Shows while a decision is pending. */
export function DecisionSheet() {
  // resolve gets no PIN as an argument. The slot, reached through the store in deps, is how the
  // typed digits get to it.
  const pending = useSlot(pendingDecisionSlot);
  const pin = useSlot(decisionPinSlot);
  const setPin = useSetSlot(decisionPinSlot);
  // This flag outlives the sheet: one opened while it is already set starts with both confirm
  // buttons disabled.
  const { busy } = useConsoleState();
  const { store, call, act, refresh, closeSheet } = useConsoleActions();
  const { alerts, biometrics } = usePlatform();
  const deps = useMemo<DecisionDeps>(
    () => ({ store, call, act, refresh, closeSheet, alerts, biometrics }),
    [store, call, act, refresh, closeSheet, alerts, biometrics],
  );
  // Must stay below the hooks, since React needs the same hooks in the same order on every render,
  // pending or not.
  if (!pending) return null;

  // Anything other than 'approved' is titled as a rejection.
  const title = pending.decision === 'approved' ? 'Aprobar solicitud' : 'Rechazar solicitud';
  // Cancelar is not disabled by busy, so this can run while a decision travels. The request
  // already sent is not recalled.
  const close = () => discardDecision(deps);
  // The biometric button waits only for busy, as it needs no PIN. The PIN button also needs
  // exactly PIN_LENGTH characters, so 12345 leaves it disabled.
  return (
    <BottomSheet title={title} onClose={close} look="fade" avoidKeyboard scrolls>
      <ModalHeader title={title} onClose={close} />
      <DecisionSummary request={pending.request} />
      <Text style={TYPOGRAPHY.help}>Confirma esta decisión con tu huella o con tu PIN de 6 dígitos.</Text>
      <Button
        title={busy ? 'Procesando…' : 'Confirmar con biometría'}
        disabled={busy}
        onPress={() => void resolveBiometric(deps)}
        testID="decision-confirm-biometric"
      />
      <View style={styles.separator}>
        <View style={styles.rule} />
        <Text style={TYPOGRAPHY.help}>o utiliza tu PIN</Text>
        <View style={styles.rule} />
      </View>
      <PinField testID="decision-pin-input" label="PIN de 6 dígitos" hideLabel value={pin} onChangeText={setPin} />
      <Button
        title={busy ? 'Procesando…' : 'Confirmar con PIN'}
        disabled={busy || pin.length !== PIN_LENGTH}
        testID="decision-confirm-pin"
        onPress={() => void resolve(deps)}
      />
      <Button title="Cancelar" secondary onPress={close} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  summary: {
    gap: 2,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.canvas,
  },
  type: { fontSize: 14 },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: COLORS.line },
});
