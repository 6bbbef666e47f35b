import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCameraViewProps } from '../platform/qrCamera/types';
import { Button } from '../ui/Button';
import { Empty } from '../ui/Empty';
import { Text } from '../ui/Text';
import { COLORS } from '../ui/colors';

type Props = {
  permitted: boolean;
  Camera: ComponentType<QrCameraViewProps>;
  onCode(text: string): void;
  onAuthorize(): void;
  onCancel(): void;
};

/** The QR scanner over the whole screen: the camera picture, or why there is none. */
export function LinkBranchScanner({ permitted, Camera, onCode, onAuthorize, onCancel }: Props) {
  return (
    <View style={[styles.root, permitted ? styles.dark : styles.light]}>
      {permitted ? (
        <Camera style={StyleSheet.absoluteFill} onCode={onCode} />
      ) : (
        // As wide as the aiming frame, so its lines stay inside it.
        <View style={[StyleSheet.absoluteFill, styles.emptyArea]}>
          <View style={styles.emptyBox}>
            <Empty title="Permiso de cámara" subtitle="Autoriza la cámara para leer el QR de la sede." />
          </View>
        </View>
      )}
      <View style={styles.overlay} pointerEvents="box-none">
        <Text style={[styles.title, permitted && styles.titleOnCamera]}>Escanea el QR de la sede</Text>
        <View style={styles.frame} pointerEvents="none" />
        <View style={styles.actions}>
          {permitted ? null : (
            <Button title="Autorizar cámara" accessibilityLabel="Autorizar cámara" onPress={onAuthorize} />
          )}
          <Button title="Cancelar" accessibilityLabel="Cancelar" secondary onPress={onCancel} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dark: { backgroundColor: COLORS.black },
  light: { backgroundColor: COLORS.canvas },
  overlay: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 64,
    paddingBottom: 40,
  },
  title: { fontSize: 20, fontWeight: '800', color: COLORS.ink, textAlign: 'center' },
  titleOnCamera: { color: COLORS.white },
  emptyArea: { alignItems: 'center', justifyContent: 'center' },
  emptyBox: { width: 240, height: 240 },
  frame: { width: 240, height: 240, borderWidth: 3, borderColor: COLORS.orange, borderRadius: 24 },
  actions: { alignSelf: 'stretch', gap: 10 },
});
