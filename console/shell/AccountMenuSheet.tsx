import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, CloseButton, Divider, Text, useBackEntry } from '../../ui';

type Props = {
  visible: boolean;
  /** The signed-in user's name, or "Administrador". */
  userName: string;
  branchLine: string;
  biometricsEnabled: boolean;
  onClose(): void;
  onToggleBiometric(): void;
  onShowDevices(): void;
  /** Absent: the menu offers no linking (a console shown without the root). */
  onLinkBranch?(): void;
  /** Present in a console opened from "Todas las sedes": back there, every session kept open. */
  onShowOverview?(): void;
  onExit(): void;
};

/**
 * The label is also the row's React key and its accessibility name, so no two entries may share
 * one.
 */
type Entry = { label: string; danger?: boolean; run(): void };

/**
 * The account menu: biometrics, the linked devices, linking one more
 * branch, changing branch and leaving. Every entry closes the menu first, then acts.
 */
export function AccountMenuSheet(props: Props) {
  const { visible, userName, branchLine, biometricsEnabled, onClose } = props;
  const { onLinkBranch, onShowOverview } = props;
  useBackEntry(onClose, visible);
  const entries: Entry[] = [
    { label: `Biometría: ${biometricsEnabled ? 'activada' : 'desactivada'}`, run: props.onToggleBiometric },
    { label: 'Dispositivos vinculados', run: props.onShowDevices },
    ...(onShowOverview ? [{ label: 'Todas las sedes', run: onShowOverview }] : []),
    ...(onLinkBranch ? [{ label: 'Vincular otra sede', run: onLinkBranch }] : []),
    { label: 'Cambiar de sede', run: props.onExit },
    { label: 'Cerrar sesión', danger: true, run: props.onExit },
  ];
  return (
    // Named by its heading, the user's name.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} accessibilityLabel={userName}>
      <View style={styles.backdrop}>
        {/* The backdrop sits behind the menu, so taps inside the menu never reach it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar menú"
        />
        <View style={styles.menu}>
          <View style={styles.heading}>
            <Text style={styles.name} numberOfLines={2}>
              {userName}
            </Text>
            <CloseButton small onPress={onClose} />
          </View>
          <Text style={styles.branch} numberOfLines={1}>
            {branchLine}
          </Text>
          <Divider />
          {entries.map((entry) => (
            <Pressable
              key={entry.label}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              onPress={() => {
                onClose();
                entry.run();
              }}
            >
              <Text style={[styles.entryText, entry.danger && styles.danger]}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    alignItems: 'flex-end',
    paddingTop: 70,
    paddingHorizontal: 16,
  },
  menu: {
    width: 290,
    maxWidth: '100%',
    backgroundColor: COLORS.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.line,
    paddingVertical: 14,
    paddingHorizontal: 16,
    gap: 4,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: 16, fontWeight: '800', color: COLORS.ink },
  branch: { fontSize: 13, color: COLORS.muted },
  entry: { paddingVertical: 11 },
  pressed: { opacity: 0.55 },
  entryText: { fontSize: 15, color: COLORS.ink },
  danger: { color: COLORS.red },
});
