import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, Text } from '../../../ui';
import type { User } from '../catalogues/usersDecoder';
import { fullName, initials, isActive, roleLabel, type UserMode } from './userRules';

type Props = { user: User; onOpen(user: User, mode: UserMode): void };

/**
 * Every card has this height, whatever it holds (a missing e-mail or a
 * super master's missing actions leave their room empty), so the list
 * places thousands of them without drawing the ones above.
 */
export const USER_CARD_HEIGHT = 200;

/** One user: initials, name, role, state and e-mail; a super master's card offers no actions. */
function Card({ user, onOpen }: Props) {
  const active = isActive(user);
  const name = fullName(user);
  const { email, position } = user;
  const actions: { mode: UserMode; label: string; danger?: boolean }[] = [
    { mode: 'edit', label: 'Editar' },
    { mode: 'reset', label: 'Restaurar PIN' },
    { mode: 'toggle', label: active ? 'Desactivar' : 'Activar' },
    { mode: 'delete', label: 'Eliminar', danger: true },
  ];
  return (
    <View style={[styles.card, !active && styles.inactiveCard]} testID="user-card">
      <View style={styles.top}>
        {/* Faded by its colours, not by opacity: its texts keep a readable contrast. */}
        <View style={[styles.avatar, !active && styles.avatarOff]}>
          <Text style={styles.avatarText}>{initials(user)}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.role} numberOfLines={1}>
            {position ? roleLabel(position) : 'Sin rol'}
          </Text>
        </View>
        <View style={[styles.status, !active && styles.statusOff]}>
          <Text style={[styles.statusText, !active && styles.statusTextOff]}>{active ? 'ACTIVO' : 'INACTIVO'}</Text>
        </View>
      </View>
      {email ? (
        <Text style={styles.email} numberOfLines={1}>
          {email}
        </Text>
      ) : (
        <View style={styles.emailRoom} />
      )}
      {user.superMaster ? null : (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.mode}
              accessibilityRole="button"
              // The visible word first, then whose card: every card has the same four words.
              accessibilityLabel={name ? `${action.label}: ${name}` : action.label}
              onPress={() => onOpen(user, action.mode)}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
            >
              <Text style={[styles.actionText, action.danger && styles.danger]}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/** Drawn again only when its user changes. */
export const UserCard = memo(Card);

const styles = StyleSheet.create({
  card: {
    height: USER_CARD_HEIGHT,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 18,
    padding: 16,
    gap: 10,
  },
  inactiveCard: { backgroundColor: COLORS.canvas },
  avatarOff: { backgroundColor: COLORS.muted },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 0 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: 15, fontWeight: '700', color: COLORS.white },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '800', color: COLORS.ink },
  role: { fontSize: 13, color: COLORS.muted },
  status: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, backgroundColor: COLORS.paleGreen },
  statusOff: { backgroundColor: COLORS.red },
  statusText: { fontSize: 11, fontWeight: '700', color: COLORS.ink },
  statusTextOff: { color: COLORS.white },
  email: { fontSize: 13, lineHeight: 18, color: COLORS.muted, flexShrink: 0 },
  emailRoom: { height: 18 },
  // Two rows of two, whatever the width, so every card keeps its height.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: {
    flexBasis: '47%',
    flexGrow: 1,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
  },
  pressed: { opacity: 0.55 },
  actionText: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
  danger: { color: COLORS.red },
});
