/*
 * Draws the exchange rate screen as the header of a ContentArea: a dark panel with the rate in
 * force above a card with the form that replaces it. The rate and the typed text both live in
 * console slots, so the view keeps no state of its own and redraws when either slot changes.
 * Pressing the button hands the store and the console's actions to saveExchangeRate, which does
 * the saving outside the view.
 */
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '../../../platform/PlatformProvider';
import { Button, Card, COLORS, Eyebrow, Skeleton, Text, TextField, TYPOGRAPHY } from '../../../ui';
import { useConsoleActions, useConsoleState, useLoadFailure, useSetSlot, useSlot } from '../../data/consoleContext';
import type { ModuleViewProps } from '../../data/feature';
import { ContentArea } from '../../view/ContentArea';
import { heroRate } from './rateRules';
import { exchangeRateSlot, rateTextSlot } from './rateSlots';
import { saveExchangeRate } from './saveExchangeRate';

/** Tasa: the rate in force and the form that replaces it. */
export function RateView({ hubHeader }: ModuleViewProps) {
  // Null until a first rate is held; that one test drives the area's empty state, the placeholder
  // and the failure check below.
  const record = useSlot(exchangeRateSlot);
  const typed = useSlot(rateTextSlot);
  const setTyped = useSetSlot(rateTextSlot);
  // While true, the button is disabled and reads "Actualizando…", so a second press cannot start
  // another save from here.
  const { busy } = useConsoleState();
  // Without a first answer there is no rate in force to show: its failure shows under the form instead.
  const failed = useLoadFailure(record === null) !== null;
  const { store, call, act, refresh } = useConsoleActions();
  const { alerts } = usePlatform();
  // The typed text is not an argument: the save is given the store, where the field's slot lives.
  // `void` drops the promise, so nothing here waits for it or handles a rejection.
  const save = () =>
    void saveExchangeRate({
      store,
      call,
      act,
      refresh: () => refresh(),
      // Called through `alerts` rather than passed as a bare method, so `show` keeps its receiver.
      alert: (title, message, buttons) => alerts.show(title, message, buttons),
    });
  return (
    <ContentArea
      empty={record === null}
      header={
        <>
          {hubHeader}
          {failed ? null : (
            <View style={styles.hero} testID="rate-hero">
              <Eyebrow onDark>TASA VIGENTE</Eyebrow>
              <View style={styles.heroRow}>
                <Text style={styles.heroFigure}>$1</Text>
                <Text style={styles.heroSign}>×</Text>
                {/* Before the first answer there is no rate to show: never a 0 that reads as one. */}
                {record === null ? (
                  <Skeleton onDark width={120} height={32} label="Cargando tasa…" testID="rate-hero-placeholder" />
                ) : (
                  <Text style={styles.heroFigure} testID="rate-hero-value">
                    {heroRate(record)}
                  </Text>
                )}
                <Text style={styles.heroSign}>Bs</Text>
              </View>
              <View style={styles.liveRow}>
                <View style={styles.dot} />
                <Text style={styles.liveText}>Aplicada en tiempo real a toda la sede</Text>
              </View>
            </View>
          )}
          <Card>
            <Text style={TYPOGRAPHY.cardTitle}>Actualizar tasa</Text>
            <Text style={TYPOGRAPHY.help}>
              El cambio impactará inmediatamente los cálculos y quedará registrado en auditoría.
            </Text>
            <TextField
              label="Nueva tasa: $1 equivale a"
              value={typed}
              onChangeText={setTyped}
              keyboardType="decimal-pad"
              placeholder="Bs 0,00"
              testID="rate-input"
            />
            <Button title={busy ? 'Actualizando…' : 'Guardar nueva tasa'} onPress={save} disabled={busy} />
          </Card>
        </>
      }
    />
  );
}

/**
 * The hero row aligns on the baseline so the 18-point signs sit level with the 32-point figures,
 * and wraps so a long rate moves to a new line on a narrow screen.
 */
const styles = StyleSheet.create({
  hero: { backgroundColor: COLORS.black, borderRadius: 20, padding: 20, gap: 10 },
  heroRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 8 },
  heroFigure: { fontSize: 32, lineHeight: 40, fontWeight: '900', color: COLORS.white },
  heroSign: { fontSize: 18, fontWeight: '700', color: COLORS.white },
  liveRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.green },
  liveText: { fontSize: 13, color: COLORS.white },
});
