/*
 * Asks for the linked user's identity by six-digit PIN and, where offered, by a biometric card
 * above it. The PIN, the checking flag and the error text all belong to the parent: typing goes
 * out through onPinChange and comes back as the pin prop. Submitting only sends a request, and the
 * parent decides whether the gate goes away. While a check runs, both ways in are blocked, so a
 * second attempt cannot start from here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Branch } from '../service/types';
import { BrandMark } from '../ui/BrandMark';
import { Button } from '../ui/Button';
import { FormScreen } from '../ui/FormScreen';
import { Icon } from '../ui/Icon';
import { Pill } from '../ui/Pill';
import { PinField } from '../ui/PinField';
import { PressableCard } from '../ui/PressableCard';
import { Text } from '../ui/Text';
import { COLORS } from '../ui/colors';
import { hintLine } from '../ui/pressableCardTypes';
import { displayedShortName } from './branchPickerLogic';

type Props = {
  branch: Branch;
  knownNickname(appId: string): string | undefined;
  pin: string;
  /**
   * One flag for both ways in: it dims and disables the biometric card and also holds back the
   * PIN, whichever of the two started the check.
   */
  checking: boolean;
  /**
   * Handed to the PIN field as it is; the caller passes an empty string when there is nothing to
   * report.
   */
  pinError: string;
  /**
   * Only selects the help text under the biometric title. Whether the card appears depends on
   * biometricsOffered, and pressing it calls onBiometric in either case.
   */
  biometricsEnabled: boolean;
  /**
   * Whether the biometric entry is offered: only on a phone that can pass its
   * prompt (biometrics, or the screen lock); a browser only in the demonstration.
   */
  biometricsOffered: boolean;
  /** Offered only when more than one branch is linked. */
  canGoBack: boolean;
  /** Receives the text already filtered: digits only, at most six. */
  onPinChange(text: string): void;
  onBiometric(): void;
  onSubmitPin(): void;
  onBack(): void;
};

/**
 * Pairs the card's hint with the visible help line, which both take their text from biometricHelp.
 */
const BIOMETRIC_HELP = 'biometric-help';

/** Between an opened session and the console: the linked user's PIN, or the phone's biometrics. */
export function IdentityGate({
  branch,
  knownNickname,
  pin,
  checking,
  pinError,
  biometricsEnabled,
  biometricsOffered,
  canGoBack,
  onPinChange,
  onBiometric,
  onSubmitPin,
  onBack,
}: Props) {
  // The length must be exactly 6 and no check may be running: five digits give false, six give
  // true, and six during a check give false again. Only the length is tested here, because the
  // text arrives already filtered by the parent.
  const canSubmit = pin.length === 6 && !checking;
  // Serves as both the visible title and the spoken label, so a running check is announced as well
  // as shown.
  const biometricTitle = checking ? 'Validando identidad…' : 'Entrar con biometría';
  const biometricHelp = biometricsEnabled
    ? 'Huella o reconocimiento configurado'
    : 'Usa la seguridad biométrica del dispositivo';
  // The way back and the biometric block, together with its divider, are optional; the PIN field
  // and its button are drawn in all cases. Without biometrics the divider goes too, since its "O
  // USA TU PIN MASTER" makes sense only below another choice.
  return (
    <FormScreen>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cambiar sede"
          hitSlop={10}
          onPress={onBack}
          style={styles.back}
        >
          <Text style={styles.backText}>‹ Cambiar sede</Text>
        </Pressable>
      ) : null}

      <View style={styles.brand}>
        <BrandMark />
      </View>

      <View style={styles.heading}>
        <Text style={styles.eyebrow}>ACCESO SEGURO</Text>
        <View>
          <Text style={styles.title}>Bienvenido</Text>
          <Text style={styles.title}>de nuevo.</Text>
        </View>
      </View>

      <Pill dot style={styles.pill}>
        <Text style={styles.pillLabel}>SEDE SELECCIONADA</Text>
        <Text style={styles.pillName} numberOfLines={1}>
          {displayedShortName(branch, knownNickname)}
        </Text>
      </Pill>

      {/* A phone that cannot pass the prompt (and a browser outside the demonstration) gets the PIN alone. */}
      {biometricsOffered ? (
        <>
          <PressableCard
            label={biometricTitle}
            hint={{ id: BIOMETRIC_HELP, text: biometricHelp }}
            disabled={checking}
            busy={checking}
            onPress={onBiometric}
            style={(pressed) => [styles.biometric, pressed && styles.biometricPressed, checking && styles.dimmed]}
          >
            <View style={styles.biometricIcon}>
              <Icon name="fingerprint" style={styles.biometricSymbol} />
            </View>
            <View style={styles.grow}>
              <Text style={styles.biometricTitle}>{biometricTitle}</Text>
              <Text {...hintLine(BIOMETRIC_HELP)} style={styles.biometricHelp}>
                {biometricHelp}
              </Text>
            </View>
          </PressableCard>

          <View style={styles.divider}>
            <View style={styles.rule} />
            <Text style={styles.dividerText}>O USA TU PIN MASTER</Text>
            <View style={styles.rule} />
          </View>
        </>
      ) : null}

      <PinField
        testID="pin-input"
        label="PIN Master"
        hideLabel
        value={pin}
        onChangeText={onPinChange}
        onSubmitEditing={() => {
          // The keyboard's done key does not pass through the button, so the button's disabled
          // state cannot stop it. Without this test, a PIN of three digits could be submitted from
          // the keyboard.
          if (canSubmit) onSubmitPin();
        }}
        returnKeyType="done"
        error={pinError}
        hint="PIN de 6 dígitos del usuario vinculado"
        style={styles.pin}
      />

      <Button
        title="Acceder a Vorlana →"
        accessibilityLabel="Acceder a Vorlana"
        disabled={!canSubmit}
        onPress={onSubmitPin}
      />

      <Text style={styles.footer}>CONEXIÓN CIFRADA · DISPOSITIVO VINCULADO</Text>
    </FormScreen>
  );
}

/**
 * The dimmed style comes last in the biometric card's array, so its opacity applies during a check
 * whatever the pressed style adds.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingVertical: 4, marginBottom: 8 },
  backText: { fontSize: 15, fontWeight: '700', color: COLORS.ink },
  brand: { alignItems: 'center', marginBottom: 20 },
  heading: { gap: 6, marginBottom: 18 },
  eyebrow: { fontSize: 12, fontWeight: '700', letterSpacing: 1.5, color: COLORS.orangeText },
  title: { fontSize: 30, lineHeight: 36, fontWeight: '800', color: COLORS.ink },
  pill: {
    alignSelf: 'flex-start',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginBottom: 20,
    maxWidth: '100%',
  },
  pillLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: COLORS.muted },
  pillName: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: COLORS.ink },
  biometric: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: COLORS.black,
    borderRadius: 20,
    padding: 18,
  },
  biometricPressed: { transform: [{ scale: 0.98 }] },
  dimmed: { opacity: 0.55 },
  biometricIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  biometricSymbol: { fontSize: 24, color: COLORS.black },
  grow: { flex: 1 },
  biometricTitle: { fontSize: 16, fontWeight: '800', color: COLORS.white },
  biometricHelp: { fontSize: 13, color: COLORS.line },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 20 },
  rule: { flex: 1, height: 1, backgroundColor: COLORS.line },
  dividerText: { fontSize: 11, fontWeight: '700', letterSpacing: 1.2, color: COLORS.muted },
  pin: { marginBottom: 18 },
  footer: { marginTop: 24, textAlign: 'center', fontSize: 11, letterSpacing: 1.5, color: COLORS.muted },
});
