/*
 * Draws a single notice as a pressable card. The wording, date and unread state come from the
 * notification model; the card only picks colours and leaves out the parts a notice lacks. It
 * keeps no state, so a notice turns from unread to read only when the parent passes a changed
 * record.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, Text, formatMoney } from '../../ui';
import { isUnread, issuedAt, noticeKind, noticeTitle, type Notice } from './notificationModel';

/** One notice in the centre, unread in amber and cream, read in white; a Z closing shows its two totals. */
export function NotificationCard({ notice, onOpen }: { notice: Notice; onOpen(): void }) {
  // Decides both the card's colours and the dot's, so the two cannot disagree.
  const unread = isUnread(notice);
  // Empty text is falsy, so such a notice gets no body line, nor the gap an empty one would add.
  const body = notice.text;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={({ pressed }) => [styles.card, unread ? styles.unread : styles.read, pressed && styles.pressed]}
    >
      <View style={styles.kindRow}>
        <View style={[styles.dot, unread ? styles.dotUnread : styles.dotRead]} />
        <Text style={styles.kind}>{noticeKind(notice)}</Text>
      </View>
      <Text style={styles.title}>{noticeTitle(notice)}</Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
      {notice.closing ? (
        <View style={styles.figures}>
          <Text style={styles.figure}>{formatMoney(notice.closing.totalUsd, '$ ')}</Text>
          <Text style={styles.figure}>{formatMoney(notice.closing.totalBs, 'Bs ')}</Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.date}>{issuedAt(notice)}</Text>
        <Text style={styles.more}>Ver resumen →</Text>
      </View>
    </Pressable>
  );
}

/**
 * The two totals share the row equally through `flex: 1`. In the footer only the date may shrink,
 * so a long one wraps and leaves "Ver resumen →" whole.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 18, padding: 14, gap: 6 },
  unread: { borderColor: COLORS.unreadBorder, backgroundColor: COLORS.unreadGround },
  read: { borderColor: COLORS.line, backgroundColor: COLORS.white },
  pressed: { opacity: 0.55 },
  kindRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 9, height: 9, borderRadius: 5 },
  dotUnread: { backgroundColor: COLORS.orange },
  dotRead: { backgroundColor: COLORS.readDot },
  kind: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8, color: COLORS.orangeText },
  title: { fontSize: 15, lineHeight: 21, fontWeight: '800', color: COLORS.ink },
  body: { fontSize: 13, lineHeight: 19, color: COLORS.muted },
  figures: { flexDirection: 'row', gap: 12 },
  figure: { flex: 1, fontSize: 16, lineHeight: 22, fontWeight: '900', color: COLORS.ink },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10, marginTop: 2 },
  date: { flexShrink: 1, fontSize: 12, lineHeight: 17, color: COLORS.muted },
  more: { fontSize: 12, fontWeight: '700', color: COLORS.orangeText },
});
