/*
 * Asks for confirmation of the decision pending in the store, by biometrics or by PIN, and hands
 * the work to the decision flow. The pending decision and the typed PIN both live in slots, so the
 * flow gets the store and not the values. The sheet takes no props and draws nothing when no
 * decision is pending.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '../../../platform/PlatformProvider';
import { BottomSheet, Button, COLORS, ModalHeader, PinField, Text, TYPOGRAPHY } from '../../../ui';
import { useConsoleActions, useConsoleState, useSetSlot, useSlot } from '../../data/consoleContext';
import { decisionPinSlot, pendingDecisionSlot } from './approvalsSlots';
import { PIN_LENGTH, discardDecision, resolve, resolveBiometric, type DecisionDeps } from './decisionFlow';

/** Confirms the pending decision with biometrics or the PIN. Shows while a decision is pending. */
export function DecisionSheet() {
  const pending = useSlot(pendingDecisionSlot);
  // The PIN is kept in a slot and not in local state because `resolve` is given only `deps` and
  // has no PIN argument.
  const pin = useSlot(decisionPinSlot);
  const setPin = useSetSlot(decisionPinSlot);
  // One flag disables both confirm buttons, so neither route can be pressed while the console is
  // busy.
  const { busy } = useConsoleState();
  const { store, call, act, refresh, closeSheet } = useConsoleActions();
  const { alerts, biometrics } = usePlatform();
  const deps = useMemo<DecisionDeps>(
    () => ({ store, call, act, refresh, closeSheet, alerts, biometrics }),
    [store, call, act, refresh, closeSheet, alerts, biometrics],
  );
  // Stays below the hooks: React needs the same hooks to run in every render, with or without a
  // pending decision.
  if (!pending) return null;

  // Anything other than "approved" is worded as a rejection.
  const title = pending.decision === 'approved' ? 'Aprobar solicitud' : 'Rechazar solicitud';
  const close = () => discardDecision(deps);
  return (
    <BottomSheet title={title} onClose={close} look="fade" avoidKeyboard scrolls>
      <ModalHeader title={title} onClose={close} />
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
  separator: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: COLORS.line },
});
