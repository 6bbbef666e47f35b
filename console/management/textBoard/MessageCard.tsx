/*
 * Draws one message as a bordered card, with a checkbox area above a row of two buttons. It holds
 * no state: the text and the tick come in as props and a press only calls one of the three
 * callbacks, so the tick changes when the parent renders again with a new value. Both buttons are
 * the same small component with different words.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, Text } from '../../../ui';

type Props = {
  message: string;
  selected: boolean;
  /**
   * The callbacks take no argument, so the parent must bind each card's own message into them.
   */
  onToggle(): void;
  onEdit(): void;
  onRemove(): void;
};

/** One message of the library: its check box and text toggle the choice; then edit and remove. */
export function MessageCard({ message, selected, onToggle, onEdit, onRemove }: Props) {
  // The checkbox area and the buttons are siblings, so a press on "Editar" or "Eliminar" does not
  // also toggle the choice.
  return (
    <View style={[styles.card, selected && styles.cardSelected]} testID="board-message">
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        accessibilityLabel={message}
        onPress={onToggle}
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      >
        <View style={[styles.box, selected && styles.boxSelected]}>
          <Text style={styles.check}>{selected ? '✓' : ''}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.message}>{message}</Text>
          <Text style={styles.caption}>MENSAJE</Text>
        </View>
      </Pressable>
      <View style={styles.actions}>
        <Action label="Editar" hint={message} onPress={onEdit} />
        <Action label="Eliminar" hint={message} danger onPress={onRemove} />
      </View>
    </View>
  );
}

/**
 * The hint reaches only the accessibility label: for the message "Hola" the edit button is
 * announced as "Editar: Hola" while the screen shows "Editar". The danger flag recolours the text
 * and nothing else; no confirmation is asked here.
 */
function Action({
  label,
  hint,
  danger = false,
  onPress,
}: {
  label: string;
  hint: string;
  danger?: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // The visible word first, then which message: every card has the same two words.
      accessibilityLabel={`${label}: ${hint}`}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text style={[styles.actionText, danger && styles.danger]}>{label}</Text>
    </Pressable>
  );
}

/**
 * In a style array the later entry wins, so cardSelected, boxSelected and danger hold only what
 * differs from their base.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 16,
    padding: 14,
    gap: 10,
  },
  // Highlighted by its border: the muted caption keeps its contrast on white.
  cardSelected: { borderColor: COLORS.orange, borderWidth: 2 },
  toggle: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  pressed: { opacity: 0.55 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 7,
    borderWidth: 1.5,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: { borderColor: COLORS.black, backgroundColor: COLORS.black },
  check: { fontSize: 14, fontWeight: '700', color: COLORS.white },
  texts: { flex: 1, gap: 4 },
  message: { fontSize: 15, lineHeight: 21, color: COLORS.ink },
  caption: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8, color: COLORS.muted },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
  },
  actionText: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
  danger: { color: COLORS.red },
});
