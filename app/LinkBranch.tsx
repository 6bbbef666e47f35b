import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { usePlatform } from '../platform/PlatformProvider';
import { normalizeCode } from '../service/normalizeCode';
import type { Branch, BranchService } from '../service/types';
import { AppIcon, Button, Card, COLORS, FormScreen, Text } from '../ui';
import {
  buildBranch,
  companyName,
  deviceIdentity,
  failureMessage,
  parseScannedText,
  pendingFromDiscovery,
  tokenDigits,
  type PendingLink,
} from './linkBranchLogic';
import { LinkBranchScanner } from './LinkBranchScanner';

type Props = {
  branchService: BranchService;
  /** Offered only when a branch is already linked. */
  canGoBack: boolean;
  onLinked(branch: Branch): void;
  onBack(): void;
};

type Step = 'key' | 'token';

/** Links this phone to one more branch: the link key (typed or scanned), then the branch's token. */
export function LinkBranch({ branchService, canGoBack, onLinked, onBack }: Props) {
  const platform = usePlatform();
  const [step, setStep] = useState<Step>('key');
  const [keyText, setKeyText] = useState('');
  const [tokenText, setTokenText] = useState('');
  const [pending, setPending] = useState<PendingLink | null>(null);
  const [busy, setBusy] = useState(false);
  const [scanning, setScanning] = useState(false);
  const [cameraPermitted, setCameraPermitted] = useState(false);

  // Answers that come back after the screen has gone are dropped.
  const mounted = useRef(true);
  // The camera may report the same code several times before it closes; only the first counts.
  const awaitingCode = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { alerts, device, qrCamera } = platform;

  const readPermission = (ask: boolean) => {
    (ask ? qrCamera.requestPermission() : qrCamera.getPermission()).then(
      (permitted) => {
        if (mounted.current) setCameraPermitted(permitted);
      },
      () => undefined,
    );
  };

  useEffect(() => {
    let live = true;
    qrCamera.getPermission().then(
      (permitted) => {
        if (live) setCameraPermitted(permitted);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [qrCamera]);

  const validate = async (typedKey: string = keyText, preferredAppId = '') => {
    const key = normalizeCode(typedKey);
    if (key.length !== 16) {
      alerts.show('Llave incompleta', 'Introduce los 16 caracteres de la llave.');
      return;
    }
    setBusy(true);
    try {
      const found = await branchService.discoverBranch(key, preferredAppId);
      if (!mounted.current) return;
      setKeyText(key);
      setPending(pendingFromDiscovery(key, found));
      setStep('token');
    } catch (error) {
      if (mounted.current) alerts.show('No se pudo vincular', failureMessage(error));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const scan = (scanned: string) => {
    awaitingCode.current = false;
    setScanning(false);
    const { key, preferredAppId } = parseScannedText(scanned);
    void validate(key, preferredAppId);
  };

  const confirmToken = async () => {
    if (!pending || tokenText.length !== 6) {
      alerts.show('Token incompleto', 'Introduce los 6 dígitos generados en el módulo Administrador.');
      return;
    }
    setBusy(true);
    try {
      const deviceId = deviceIdentity(await device.getAndroidId());
      if (deviceId === null) throw new Error('No se pudo identificar este teléfono');
      const answer = await branchService.invoke(pending.appId, {
        action: 'confirm_branch_token',
        branch_key: pending.key,
        token: tokenText,
        device_id: deviceId,
        device_name: device.applicationName || 'Vorlana Android',
      });
      if (!mounted.current) return;
      onLinked(buildBranch(answer, pending, deviceId, (appId) => branchService.knownBranchNickname(appId)));
    } catch (error) {
      if (mounted.current) alerts.show('Token rechazado', failureMessage(error));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const openScanner = () => {
    awaitingCode.current = true;
    setScanning(true);
    readPermission(false);
  };

  const closeScanner = () => {
    awaitingCode.current = false;
    setScanning(false);
  };

  if (scanning) {
    return (
      <LinkBranchScanner
        permitted={cameraPermitted}
        Camera={qrCamera.View}
        onCode={(code) => {
          if (awaitingCode.current) scan(code);
        }}
        onAuthorize={() => readPermission(true)}
        onCancel={closeScanner}
      />
    );
  }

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
          <Button title="Escanear código QR" accessibilityLabel="Escanear código QR" onPress={openScanner} />
          <View style={styles.divider}>
            <View style={styles.rule} />
            <Text style={styles.dividerText}>o</Text>
            <View style={styles.rule} />
          </View>
          <TextInput
            testID="link-key-input"
            accessibilityLabel="Llave de la sede"
            style={[styles.input, styles.keyInput]}
            value={keyText}
            onChangeText={(typed) => setKeyText(normalizeCode(typed))}
            placeholder="XXXX-XXXX-XXXX-XXXX"
            placeholderTextColor={COLORS.muted}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            maxLength={19}
          />
          <Button
            title={busy ? 'Validando…' : 'Continuar'}
            disabled={busy}
            onPress={() => void validate()}
          />
          {canGoBack ? <Button title="Volver" accessibilityLabel="Volver" secondary onPress={onBack} /> : null}
        </Card>
      ) : (
        <Card>
          <Text style={styles.cardTitle}>{companyName(pending)}</Text>
          <Text style={styles.help}>
            En la versión web abre Datos de la empresa, presiona Generar token e introduce aquí sus 6 dígitos.
          </Text>
          {/* No maxLength: a pasted token with blanks must reach the filter whole. */}
          <TextInput
            testID="link-token-input"
            accessibilityLabel="Token de la sede"
            style={[styles.input, styles.tokenInput]}
            value={tokenText}
            onChangeText={(typed) => setTokenText(tokenDigits(typed))}
            placeholder="••••••"
            placeholderTextColor={COLORS.muted}
            keyboardType="number-pad"
            secureTextEntry
            autoComplete="off"
          />
          <Button
            title={busy ? 'Vinculando…' : 'Vincular sede'}
            disabled={busy}
            onPress={() => void confirmToken()}
          />
          {/* Going back mid-link would leave the key step showing "Validando…" for a token. */}
          <Button title="Atrás" secondary disabled={busy} onPress={() => setStep('key')} />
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
  input: {
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 14,
    backgroundColor: COLORS.white,
    color: COLORS.ink,
    paddingHorizontal: 16,
    paddingVertical: 14,
    fontSize: 18,
  },
  keyInput: { letterSpacing: 1.5, textAlign: 'center' },
  tokenInput: { letterSpacing: 8, textAlign: 'center', fontSize: 22 },
});
