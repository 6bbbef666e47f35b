/*
 * Draws the approval requests held in a shared slot as a list of cards, under a header that
 * depends on whether a list has arrived. A null slot means no answer yet, while an empty array is
 * an answer and brings the all-clear. Pressing a card either opens the request in a detail sheet
 * or starts a decision. The detail sheet receives the same decide callback as the cards, so both
 * routes hand the request to startDecision before the decision sheet opens. That sheet takes no
 * props and reads what it confirms from the slots.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApprovalRequest } from './approvalsDecoder';
import { COLORS, Eyebrow, Skeleton, Text, TYPOGRAPHY } from '../../../ui';
import { useConsoleActions, useLoadFailure, useSlot } from '../../data/consoleContext';
import { ContentArea } from '../../view/ContentArea';
import { approvalKeys, approvalsSummary } from './approvalRequest';
import { approvalRequestsSlot, type Decision } from './approvalsSlots';
import { DecisionSheet } from './DecisionSheet';
import { startDecision } from './decisionFlow';
import { RequestCard } from './RequestCard';
import { RequestDetailSheet } from './RequestDetailSheet';

/**
 * The wording, sign and colours follow approvalsSummary, so the singular and plural rules live
 * there: a count of 1 reads "solicitud pendiente", while 0 and 2 read "solicitudes pendientes".
 */
function SummaryCard({ count }: { count: number }) {
  const summary = approvalsSummary(count);
  return (
    <View style={[styles.summary, summary.pending ? styles.attention : styles.clear]} testID="approvals-summary">
      <View style={styles.summaryTexts}>
        <Text style={styles.summaryLabel}>{summary.label}</Text>
        <Text style={styles.summaryCount}>{String(count)}</Text>
        <Text style={TYPOGRAPHY.help}>{summary.caption}</Text>
      </View>
      <View style={styles.sign} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text style={styles.signText}>{summary.sign}</Text>
      </View>
    </View>
  );
}

/** Before the first list the count is a placeholder: no answer is not an all-clear. */
function SummaryPlaceholder() {
  // The bar for the count sits in a box 48 high, the same as the line height of the real count, so
  // that row keeps its height when SummaryCard takes over. Change the two together.
  return (
    <View style={[styles.summary, styles.waiting]} testID="approvals-summary-placeholder">
      <View style={styles.summaryTexts}>
        <Skeleton width="55%" height={12} />
        <View style={styles.countPlace}>
          <Skeleton width={48} height={36} />
        </View>
        <Skeleton width="45%" height={12} />
      </View>
    </View>
  );
}

/**
 * Claims that nothing is pending, so it may be rendered only for a list that has arrived and is
 * empty, not for a null slot.
 */
function AllClear() {
  return (
    <View style={styles.allClear}>
      <View style={styles.check}>
        <Text style={styles.checkText}>✓</Text>
      </View>
      <Text style={TYPOGRAPHY.cardTitle}>Todo bajo control</Text>
      <Text style={[TYPOGRAPHY.help, styles.centred]}>No existen decisiones pendientes en esta sede.</Text>
    </View>
  );
}

/**
 * One shared array, so that records keeps its identity while the slot is null. A fresh [] on each
 * render would make the memo of the keys below run every time.
 */
const NONE: readonly ApprovalRequest[] = [];

/** The Aprobar tab: the staff's pending requests, each opened in detail or decided. */
export function ApprovalsView() {
  // Null and [] must stay apart: records merges them for the list, so the header and the loading
  // indicator test requests itself.
  const requests = useSlot(approvalRequestsSlot);
  const records = requests ?? NONE;
  // Before the first list: a placeholder while it is asked for, the failure (under the header) once it failed.
  const failure = useLoadFailure(requests === null);
  // Keys are computed for the whole list at once because one key depends on the others: two
  // requests with the id a1 get a1 and #1.
  const keys = useMemo(() => approvalKeys(records), [records]);
  const { store, openSheet } = useConsoleActions();

  // The decision is started first because DecisionSheet renders nothing while no decision is
  // pending.
  const decide = (request: ApprovalRequest, decision: Decision) => {
    startDecision(store, request, decision);
    // holdsInput answers true whatever has been typed, even for an empty PIN. The detail sheet
    // below is opened without it.
    openSheet(<DecisionSheet />, { holdsInput: () => true });
  };
  const openDetail = (request: ApprovalRequest) =>
    openSheet(<RequestDetailSheet request={request} onDecide={decide} />);

  // The header has four outcomes: null without a failure gives the placeholder, null with a
  // failure gives no summary, [] gives a count of 0 plus the all-clear, and two requests give a
  // count of 2 alone.
  return (
    <ContentArea
      // The first-load indicator, only until a list has arrived: an empty answer is the list, not a wait.
      empty={requests === null}
      header={
        <View style={styles.header}>
          <View style={styles.intro}>
            <Eyebrow>CENTRO DE DECISIONES</Eyebrow>
            <Text style={styles.title}>Aprobaciones</Text>
            <Text style={TYPOGRAPHY.help}>Revisa cada solicitud con contexto antes de autorizarla.</Text>
          </View>
          {requests !== null ? (
            <SummaryCard count={records.length} />
          ) : failure === null ? (
            <SummaryPlaceholder />
          ) : null}
          {requests !== null && records.length === 0 ? <AllClear /> : null}
        </View>
      }
      items={records}
      keyExtractor={(_, index) => keys[index] ?? String(index)}
      renderItem={({ item, index }) => (
        <RequestCard request={item} index={index} onDetail={openDetail} onDecide={decide} />
      )}
    />
  );
}

/**
 * The attention, clear and waiting styles carry only colours and are laid over summary, which
 * holds the shape of the box. A new state needs just another pair of colours.
 */
const styles = StyleSheet.create({
  header: { gap: 14 },
  intro: { gap: 2 },
  title: { fontSize: 26, lineHeight: 34, fontWeight: '900', color: COLORS.ink },
  summary: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 18, padding: 18, gap: 12 },
  attention: { backgroundColor: COLORS.attentionGround, borderColor: COLORS.attentionLine },
  clear: { backgroundColor: COLORS.clearGround, borderColor: COLORS.clearLine },
  waiting: { backgroundColor: COLORS.white, borderColor: COLORS.line },
  countPlace: { height: 48, justifyContent: 'center' },
  summaryTexts: { flex: 1, gap: 2 },
  summaryLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: COLORS.ink },
  summaryCount: { fontSize: 40, lineHeight: 48, fontWeight: '900', color: COLORS.ink },
  sign: {
    width: 48,
    height: 48,
    borderRadius: 14,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '8deg' }],
  },
  signText: { fontSize: 22, fontWeight: '900', color: COLORS.white },
  allClear: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
  },
  check: {
    width: 56,
    height: 56,
    borderRadius: 16,
    backgroundColor: COLORS.clearGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { fontSize: 26, fontWeight: '900', color: COLORS.green },
  centred: { textAlign: 'center' },
});
