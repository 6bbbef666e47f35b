import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraAccess, QrCameraViewProps } from '../platform/qrCamera/types';
import { Button } from '../ui/Button';
import { Empty } from '../ui/Empty';
import { Text } from '../ui/Text';
import { COLORS } from '../ui/colors';

type Props = {
  camera: CameraAccess;
  Camera: ComponentType<QrCameraViewProps>;
  onCode(text: string): void;
  /** The camera picture could not start. */
  onUnavailable(): void;
  onAuthorize(): void;
  /** The camera cannot be used: the key is typed instead. */
  onTypeKey(): void;
  onCancel(): void;
};

/** Why there is no camera picture, and what the person can do about it. */
const NO_PICTURE: Record<Exclude<CameraAccess, 'granted'>, { title: string; text: string }> = {
  askable: { title: 'Permiso de cámara', text: 'Autoriza la cámara para leer el QR de la sede.' },
  refused: {
    title: 'Cámara bloqueada',
    text: 'El permiso de cámara fue negado. Actívalo en los ajustes del teléfono o introduce la llave de la sede.',
  },
  unavailable: {
    title: 'Cámara no disponible',
    text: 'Este dispositivo no tiene una cámara para leer el QR. Introduce la llave de la sede.',
  },
};

export const TYPE_KEY = 'Introducir la llave';

/** The QR scanner over the whole screen: the camera picture, or why there is none. */
export function LinkBranchScanner({ camera, Camera, onCode, onUnavailable, onAuthorize, onTypeKey, onCancel }: Props) {
  const permitted = camera === 'granted';
  const why = camera === 'granted' ? null : NO_PICTURE[camera];
  return (
    <View style={[styles.root, permitted ? styles.dark : styles.light]}>
      {why === null ? (
        <Camera style={StyleSheet.absoluteFill} onCode={onCode} onUnavailable={onUnavailable} />
      ) : (
        // As wide as the aiming frame, so its lines stay inside it.
        <View style={[StyleSheet.absoluteFill, styles.emptyArea]}>
          <View style={styles.emptyBox}>
            <Empty title={why.title} subtitle={why.text} />
          </View>
        </View>
      )}
      <View style={styles.overlay} pointerEvents="box-none">
        <Text style={[styles.title, permitted && styles.titleOnCamera]}>Escanea el QR de la sede</Text>
        <View style={styles.frame} pointerEvents="none" />
        <View style={styles.actions}>
          {camera === 'askable' ? (
            <Button title="Autorizar cámara" accessibilityLabel="Autorizar cámara" onPress={onAuthorize} />
          ) : null}
          {/* Asking again would do nothing: the key typed by hand is the way on. */}
          {camera === 'refused' || camera === 'unavailable' ? (
            <Button title={TYPE_KEY} accessibilityLabel={TYPE_KEY} onPress={onTypeKey} />
          ) : null}
          <Button title="Cancelar" accessibilityLabel="Cancelar" secondary onPress={onCancel} />
        </View>
      </View>
    </View>
  );
}

/**
 * The emptyBox and frame sizes belong together: change one 240 and the other must follow.
 */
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
