/*
 * Draws one approval request as a card and reports presses to its parent through two callbacks.
 * The texts come ready-made from `requestCard`, fallbacks included, so the card formats no amounts
 * or dates. It keeps no state: the callbacks receive the same request object that came in as a
 * prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ApprovalRequest } from './approvalsDecoder';
import { Button, COLORS, Eyebrow, Pill, Text, TYPOGRAPHY } from '../../../ui';
import { requestCard, sequenceLabel } from './approvalRequest';
import type { Decision } from './approvalsSlots';

type Props = {
  request: ApprovalRequest;
  /**
   * Zero-based place in the list. It sets the visible number and the test id, so both shift when
   * an earlier request leaves the list.
   */
  index: number;
  onDetail(request: ApprovalRequest): void;
  /**
   * Only starts the decision; the parent decides how it is confirmed.
   */
  onDecide(request: ApprovalRequest, decision: Decision): void;
};

/**
 * A small label over its value. It may shrink, so in the amount row a long value wraps instead of
 * pushing the detail link out.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.fieldValue}>{value}</Text>
    </View>
  );
}

/** One pending request: what it is, who asked and why, the amount, and the two decisions. */
export function RequestCard({ request, index, onDetail, onDecide }: Props) {
  // `time` is the one text that can be empty, when the request has no date, and the pill is then
  // left out. A missing requester, reason or order has a text of its own.
  const card = requestCard(request);
  // Index 2 gives "SOLICITUD 03". The same text goes into the accessibility labels below, because
  // the visible button texts repeat on every card and a screen reader could not tell which request
  // they belong to.
  const sequence = sequenceLabel(index);
  return (
    <View style={styles.card} testID={`approval-card-${index}`}>
      <View style={styles.stripe} />
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.topTexts}>
            <Text style={styles.sequence}>{sequence}</Text>
            <Eyebrow style={styles.type}>{card.type}</Eyebrow>
          </View>
          {card.time ? (
            <Pill>
              <Text style={styles.time}>{card.time}</Text>
            </Pill>
          ) : null}
        </View>
        <Text style={TYPOGRAPHY.cardTitle}>{card.order}</Text>
        <Field label="SOLICITADO POR" value={card.requester} />
        <Field label="MOTIVO" value={card.reason} />
        <View style={styles.amountRow}>
          <Field label="MONTO INVOLUCRADO" value={card.amount} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Ver detalle → de ${sequence}`}
            hitSlop={10}
            onPress={() => onDetail(request)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={styles.link}>Ver detalle →</Text>
          </Pressable>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Rechazar ${sequence}`}
            onPress={() => onDecide(request, 'rejected')}
            style={({ pressed }) => [styles.reject, pressed && styles.pressed]}
          >
            <Text style={styles.rejectText}>Rechazar</Text>
          </Pressable>
          <Button
            title="Aprobar solicitud"
            accessibilityLabel={`Aprobar solicitud ${sequence}`}
            onPress={() => onDecide(request, 'approved')}
            style={styles.approve}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The card is a row whose children stretch by default, which gives the stripe the full height
 * without a set one, and `overflow: 'hidden'` cuts it to the rounded corners. In the button row,
 * flex 1 against 2 makes approving about twice as wide as rejecting.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 18,
    overflow: 'hidden',
  },
  stripe: { width: 5, backgroundColor: COLORS.orange },
  body: { flex: 1, padding: 16, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 10 },
  topTexts: { flexShrink: 1, gap: 2 },
  sequence: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: COLORS.muted },
  type: { fontSize: 14 },
  time: { fontSize: 12, fontWeight: '700', color: COLORS.ink },
  field: { gap: 2, flexShrink: 1 },
  fieldLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 0.5, color: COLORS.muted },
  fieldValue: { fontSize: 15, lineHeight: 21, color: COLORS.ink },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 10 },
  link: { fontSize: 14, fontWeight: '700', color: COLORS.ink },
  pressed: { opacity: 0.55 },
  buttons: { flexDirection: 'row', gap: 10 },
  // Red on white: the light grey of the brand sheet leaves red text below AA contrast.
  reject: {
    flex: 1,
    minHeight: 50,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rejectText: { fontSize: 15, fontWeight: '800', color: COLORS.red },
  approve: { flex: 2 },
});
