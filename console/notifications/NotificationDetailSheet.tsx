/*
 * Draws a single notice in a bottom sheet, in one of two shapes. A notice with a `closing` gets
 * the day's figures, a share button and the mail card; any other gets its plain text. The sheet
 * works out the title and the moment and passes the moment down to the summary, while the wording
 * and the average come from the model's functions.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, Button, COLORS, Icon, Eyebrow, ModalHeader, Text, TYPOGRAPHY, formatMoney } from '../../ui';
import { ShareButton, ShareStatus, useShareText } from '../view/ShareButton';
import {
  averageTicket,
  emailEyebrow,
  emailText,
  issuedAt,
  noticeTitle,
  zSummaryTitle,
  zSummaryText,
  type Notice,
  type ZClosing,
} from './notificationModel';

/**
 * One of the two boxes that share a row. The value stays on one line and shrinks to fit, so a long
 * amount neither wraps nor makes its box taller than the other.
 */
function Figure({ label, value, secondary }: { label: string; value: string; secondary: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.figureSecondary}>{secondary}</Text>
    </View>
  );
}

/**
 * A component of its own because `useShareText` is a hook: it may not be called conditionally, and
 * only a notice with a closing has something to summarize. The caller makes that choice, so
 * `closing` is never null here. The button and the status line take the same `share` state, so the
 * status tells of that button's sharing.
 */
function ZSummary({ closing, notice, moment }: { closing: ZClosing; notice: Notice; moment: string }) {
  const share = useShareText(zSummaryText(notice, closing, moment));
  return (
    <View style={styles.section}>
      <Text style={TYPOGRAPHY.cardTitle}>Resultado del día</Text>
      <View style={styles.figures}>
        <Figure
          label="VENTA TOTAL"
          value={formatMoney(closing.totalUsd, '$ ')}
          secondary={formatMoney(closing.totalBs, 'Bs ')}
        />
        <Figure
          label="TICKET PROMEDIO"
          value={formatMoney(averageTicket(closing), '$ ')}
          secondary={`${closing.invoiceCount} facturas`}
        />
      </View>
      <ShareButton state={share} />
      <ShareStatus state={share} />
      <View style={styles.mailCard}>
        <Icon name="email" style={styles.mailIcon} />
        <View style={styles.mailTexts}>
          <Text style={styles.mailTitle}>Reporte enviado</Text>
          <Text style={TYPOGRAPHY.help}>{emailText(notice)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One notice in full, over the centre, which stays open beneath it. It shows
 * the record as it was when opened; closing it returns to the centre.
 */
export function NotificationDetailSheet({ notice, onClose }: { notice: Notice; onClose(): void }) {
  // Used twice below, for the sheet itself and for the visible header, so the two cannot differ.
  const title = zSummaryTitle(notice);
  // Read once per notice: without a date of its own it is the moment it opened, and the shared text carries the same.
  const moment = useMemo(() => issuedAt(notice), [notice]);
  // The header and the "Entendido" button sit outside the `ScrollView`, so both ways of closing
  // stay in view when a long notice reaches the 88% limit and scrolls. A notice with a closing
  // does not show its `text`: the summary takes its place.
  return (
    <BottomSheet title={title} onClose={onClose} maxHeight="88%" handle testID="notification-detail">
      <ModalHeader title={title} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Eyebrow>{emailEyebrow(notice)}</Eyebrow>
          <Text style={TYPOGRAPHY.subsectionTitle}>{noticeTitle(notice)}</Text>
          <Text style={TYPOGRAPHY.dateLine}>{moment}</Text>
        </View>
        {notice.closing ? (
          <ZSummary closing={notice.closing} notice={notice} moment={moment} />
        ) : (
          <Text style={styles.body}>{notice.text}</Text>
        )}
      </ScrollView>
      <Button title="Entendido" onPress={onClose} />
    </BottomSheet>
  );
}

/**
 * `flex: 1` on `figure` splits the row evenly whatever the amounts' lengths. On `mailTexts` it
 * takes the width left beside the icon, so a long mail text wraps inside the card. The icon is
 * sized by `fontSize`, as text is.
 */
const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 4 },
  heading: { gap: 4 },
  section: { gap: 12 },
  figures: { flexDirection: 'row', gap: 10 },
  figure: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 16,
    padding: 14,
    gap: 4,
  },
  figureLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 0.6, color: COLORS.muted },
  figureValue: { fontSize: 19, lineHeight: 26, fontWeight: '900', color: COLORS.ink },
  figureSecondary: { fontSize: 12, color: COLORS.muted },
  mailCard: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 16,
    padding: 14,
  },
  mailIcon: { fontSize: 20, color: COLORS.orangeText },
  mailTexts: { flex: 1, gap: 2 },
  mailTitle: { fontSize: 14, fontWeight: '800', color: COLORS.ink },
  body: { fontSize: 15, lineHeight: 22, color: COLORS.ink },
});
