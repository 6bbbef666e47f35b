import { Pressable, StyleSheet, View } from 'react-native';

import { BrandMark } from '../ui/BrandMark';
import { Button } from '../ui/Button';
import { FormScreen } from '../ui/FormScreen';
import { PinField } from '../ui/PinField';
import { Text } from '../ui/Text';
import { COLORS } from '../ui/colors';

type Props = {
  /** The name the picker shows for the branch asked now. */
  shownName: string;
  /** Where the round stands: the branch asked now, of how many. */
  position: number;
  count: number;
  pin: string;
  checking: boolean;
  pinError: string;
  /** Receives the text already filtered: digits only, at most six. */
  onPinChange(text: string): void;
  onSubmit(): void;
  /** Leaves this branch locked and asks the next one. */
  onSkip(): void;
};

/**
 * The overview's PIN round: one gate screen asking the PIN of each opened
 * branch in turn, each checked with that branch on its own session.
 */
export function OverviewPinGate({
  shownName,
  position,
  count,
  pin,
  checking,
  pinError,
  onPinChange,
  onSubmit,
  onSkip,
}: Props) {
  const canSubmit = pin.length === 6 && !checking;
  return (
    <FormScreen>
      <View style={styles.brand}>
        <BrandMark />
      </View>
      <View style={styles.heading}>
        <Text style={styles.eyebrow}>{`TODAS LAS SEDES · ${position} DE ${count}`}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {`PIN de ${shownName}`}
        </Text>
      </View>
      <PinField
        testID="pin-input"
        label={`PIN de ${shownName}`}
        hideLabel
        value={pin}
        onChangeText={onPinChange}
        onSubmitEditing={() => {
          if (canSubmit) onSubmit();
        }}
        returnKeyType="done"
        error={pinError}
        hint="PIN de 6 dígitos del usuario vinculado"
        style={styles.pin}
      />
      <Button
        title={checking ? 'Validando identidad…' : 'Continuar'}
        accessibilityLabel="Continuar"
        disabled={!canSubmit}
        onPress={onSubmit}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Omitir"
        accessibilityState={{ disabled: checking }}
        disabled={checking}
        hitSlop={10}
        onPress={onSkip}
        style={styles.skip}
      >
        <Text style={styles.skipText}>Omitir</Text>
      </Pressable>
      <Text style={styles.footer}>CONEXIÓN CIFRADA · DISPOSITIVO VINCULADO</Text>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  brand: { alignItems: 'center', marginBottom: 20 },
  heading: { gap: 6, marginBottom: 18 },
  eyebrow: { fontSize: 12, fontWeight: '700', letterSpacing: 1.5, color: COLORS.orangeText },
  title: { fontSize: 28, lineHeight: 34, fontWeight: '800', color: COLORS.ink },
  pin: { marginBottom: 18 },
  skip: { alignSelf: 'center', paddingVertical: 14 },
  skipText: { fontSize: 15, fontWeight: '700', color: COLORS.ink },
  footer: { marginTop: 24, textAlign: 'center', fontSize: 11, letterSpacing: 1.5, color: COLORS.muted },
});
