/*
 * Walks a person through linking a branch in two steps, a key and then a six-digit token, with a
 * full-screen scanner as the other way to give the key. useLinkBranch holds the progress and does
 * the work, and this component chooses what to draw from its step, scanning and busy values. A
 * finished link leaves through onLinked, which is passed straight to that hook. The only state
 * kept here is whether the key field should take the focus.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackAction } from '../platform/backButton/useBackAction';
import { usePlatform } from '../platform/PlatformProvider';
import type { Branch, BranchService } from '../service/types';
import { AppIcon } from '../ui/AppIcon';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { FormScreen } from '../ui/FormScreen';
import { PinField } from '../ui/PinField';
import { Text } from '../ui/Text';
import { TextField } from '../ui/TextField';
import { COLORS } from '../ui/colors';
import { companyName } from './linkBranchLogic';
import { LinkBranchScanner } from './LinkBranchScanner';
import { useLinkBranch } from './useLinkBranch';

type Props = {
  branchService: BranchService;
  /** Offered only when a branch is already linked. */
  canGoBack: boolean;
  onLinked(branch: Branch): void;
  onBack(): void;
};

/** Links this phone to one more branch: the link key (typed or scanned), then the branch's token. */
export function LinkBranch({ branchService, canGoBack, onLinked, onBack }: Props) {
  const link = useLinkBranch(branchService, onLinked);
  const { step, keyText, tokenText, pending, busy, scanning, camera } = link.state;
  // Read from the platform context, so this screen has to be rendered inside a PlatformProvider.
  // The scanner receives the camera view as a prop.
  const { qrCamera } = usePlatform();
  /** The scanner could not be used and the person chose to type the key: the field takes the focus. */
  const [typingKey, setTypingKey] = useState(false);
  // Back does what the screen's own way back does: close the scanner, or "Volver" when it shows.
  const goBack = scanning ? link.closeScanner : canGoBack ? onBack : null;
  // The scanner comes first: with it open, back closes it even when canGoBack is true. With it
  // closed and no branch linked yet, goBack is null and no action is registered from here.
  useBackAction(
    goBack &&
      (() => {
        goBack();
        return true;
      }),
  );

  // This early return has to stay below all the hooks, or their order would change between
  // renders. The scanner replaces the form instead of covering it, so closing it mounts the key
  // field anew.
  if (scanning) {
    return (
      <LinkBranchScanner
        camera={camera}
        Camera={qrCamera.View}
        onCode={(code) => void link.scan(code)}
        onUnavailable={link.cameraUnavailable}
        onAuthorize={() => link.readPermission(true)}
        onTypeKey={() => {
          // Set before the scanner closes, so the key field mounts with autoFocus already true. It
          // is not set back to false in this component, so the field also takes the focus when the
          // key step is shown again later.
          setTypingKey(true);
          link.closeScanner();
        }}
        onCancel={link.closeScanner}
      />
    );
  }

  // Both main buttons are disabled only while busy, not for incomplete text, so submitKey and
  // confirmToken can be called with a short or empty value. A step other than 'key' shows the
  // token card, whose title is made from the pending link.
  return (
    <FormScreen>
      <View style={styles.brand}>
        <AppIcon size={72} />
        <Text style={styles.appName}>Vorlana Master</Text>
        <Text style={styles.tagline}>Administración inteligente</Text>
      </View>

      {step === 'key' ? (
        <Card>
          <Text style={styles.cardTitle}>Agregar sede o sucursal</Text>
          <Text style={styles.help}>Escanea el QR mostrado en Datos de la empresa o introduce la llave manual.</Text>
          <Button title="Escanear código QR" accessibilityLabel="Escanear código QR" onPress={link.openScanner} />
          <View style={styles.divider}>
            <View style={styles.rule} />
            <Text style={styles.dividerText}>o</Text>
            <View style={styles.rule} />
          </View>
          {/* No maxLength: a pasted key with blanks and hyphens must reach the normalization whole, which then cuts it. */}
          <TextField
            testID="link-key-input"
            label="Llave de la sede"
            hideLabel
            value={keyText}
            onChangeText={link.editKey}
            placeholder="XXXX-XXXX-XXXX-XXXX"
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            centered
            autoFocus={typingKey}
            inputStyle={styles.keyInput}
          />
          <Button title={busy ? 'Validando…' : 'Continuar'} disabled={busy} onPress={() => void link.submitKey()} />
          {canGoBack ? <Button title="Volver" accessibilityLabel="Volver" secondary onPress={onBack} /> : null}
        </Card>
      ) : (
        <Card>
          <Text style={styles.cardTitle}>{companyName(pending)}</Text>
          <Text style={styles.help}>
            En la versión web abre Datos de la empresa, presiona Generar token e introduce aquí sus 6 dígitos.
          </Text>
          <PinField
            testID="link-token-input"
            label="Token de la sede"
            hideLabel
            value={tokenText}
            onChangeText={link.editToken}
          />
          <Button
            title={busy ? 'Vinculando…' : 'Vincular sede'}
            disabled={busy}
            onPress={() => void link.confirmToken()}
          />
          {/* Going back mid-link would leave the key step showing "Validando…" for a token. */}
          <Button title="Atrás" secondary disabled={busy} onPress={link.backToKey} />
        </Card>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  brand: { alignItems: 'center', gap: 6, marginBottom: 24 },
  appName: { fontSize: 26, fontWeight: '800', color: COLORS.ink, marginTop: 8 },
  tagline: { fontSize: 14, color: COLORS.muted },
  cardTitle: { fontSize: 20, fontWeight: '800', color: COLORS.ink },
  help: { fontSize: 14, lineHeight: 20, color: COLORS.muted },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4 },
  rule: { flex: 1, height: 1, backgroundColor: COLORS.line },
  dividerText: { fontSize: 13, color: COLORS.muted },
  keyInput: { paddingVertical: 14, fontSize: 18, letterSpacing: 1.5 },
});
