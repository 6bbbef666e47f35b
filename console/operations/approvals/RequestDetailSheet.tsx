/*
 * Shows one request with its detail rows and products, and offers to reject or approve it. It
 * sends nothing itself: a choice closes this sheet and goes to onDecide, which in ApprovalsView
 * starts the decision and opens the sheet that confirms it. The texts and their fall-backs come
 * from the approvalRequest helpers.
 */
import { StyleSheet, View } from 'react-native';

import type { ApprovalRequest } from './approvalsDecoder';
import { BottomSheet, Button, CloseButton, DetailRow, Eyebrow, Text, TYPOGRAPHY } from '../../../ui';
import { useConsoleActions } from '../../data/consoleContext';
import { requestDetailRows, requestTitle, requestTypeLabel } from './approvalRequest';
import type { Decision } from './approvalsSlots';

type Props = {
  /** The request as it was when the sheet opened; later reloads leave it alone. */
  request: ApprovalRequest;
  /**
   * Called after this sheet has asked to close, so the receiver is the one to open whatever comes
   * next.
   */
  onDecide(request: ApprovalRequest, decision: Decision): void;
};

/** One request in full: who, when, why, the prices and the products involved. */
export function RequestDetailSheet({ request, onDecide }: Props) {
  const { closeSheet } = useConsoleActions();
  // Used twice, as the sheet's name and as its visible heading, so the two agree.
  const title = requestTitle(request);
  const lines = request.lines;
  // Starting a decision replaces this sheet with the decision's.
  const decide = (decision: Decision) => {
    // The order matters: onDecide opens the decision sheet, and a closeSheet after it would act on
    // that new sheet instead of this one.
    closeSheet();
    onDecide(request, decision);
  };
  // Detail rows are keyed by their label, so requestDetailRows must not return the same label
  // twice. Products use the key carried by the line, which lets two lines share a name.
  return (
    <BottomSheet title={title} onClose={closeSheet} avoidKeyboard scrolls>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Eyebrow>{requestTypeLabel(request).toUpperCase()}</Eyebrow>
          <Text style={TYPOGRAPHY.cardTitle}>{title}</Text>
        </View>
        <CloseButton onPress={closeSheet} />
      </View>
      <View>
        {requestDetailRows(request).map((row) => (
          <DetailRow key={row.label} label={row.label} value={row.value} />
        ))}
      </View>
      <Text style={TYPOGRAPHY.subsectionTitle}>Productos involucrados</Text>
      {lines.length === 0 ? (
        <Text style={TYPOGRAPHY.help}>La solicitud no incluye un desglose de productos.</Text>
      ) : (
        <View>
          {lines.map((line) => (
            <View key={line.key} style={TYPOGRAPHY.detailRow}>
              <Text style={[TYPOGRAPHY.detailValue, styles.lineName]}>{line.name}</Text>
              <Eyebrow style={styles.quantity}>{`${line.quantity}x`}</Eyebrow>
            </View>
          ))}
        </View>
      )}
      <View style={styles.buttons}>
        <Button
          title="Rechazar"
          secondary
          onPress={() => decide('rejected')}
          style={styles.button}
          testID="detail-reject"
        />
        <Button title="Aprobar" onPress={() => decide('approved')} style={styles.button} testID="detail-approve" />
      </View>
    </BottomSheet>
  );
}

/**
 * lineName takes the free width, which pushes the quantity to the right edge, and button gives
 * both choices equal widths.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headerTexts: { flex: 1, gap: 2 },
  lineName: { flex: 1, textAlign: 'left' },
  quantity: { fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  button: { flex: 1 },
});
