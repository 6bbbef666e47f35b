/*
 * Turns one decoded management report into the ordered blocks of its financial part. Payment
 * methods, tips and service are built at once as a single fixed block, while courtesies,
 * cancellations and critical items go to `sectionBlock` with a count, a function giving the list
 * and a function drawing one row. Choosing and matching amounts is left to the `financialData`
 * functions, and the local cards only format. Nothing here keeps state: the blocks depend on the
 * report passed in alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Card,
  COLORS,
  DetailRow,
  Text,
  TYPOGRAPHY,
  formatDateTime,
  formatDeduction,
  formatMoney,
  receivedFigure,
} from '../../../ui';
import type { Cancellation, ManagementReport } from '../managementReportDecoder';
import { rowKey } from '../overview/overviewData';
import { sectionBlock, type ReportBlock } from '../reportPage';
import { bolivarAmount, financialLists, itemAmount, shownMethods } from './financialData';

/**
 * Dollars stand above bolívares; without `usdTone` the dollar figure keeps the colour of its text
 * style.
 */
function TwoAmounts({ usd, bs, usdTone }: { usd: string; bs: string; usdTone?: string }) {
  return (
    <View style={styles.amounts}>
      <Text style={[TYPOGRAPHY.price, usdTone ? { color: usdTone } : null]}>{usd}</Text>
      <Text style={TYPOGRAPHY.dateLine}>{bs}</Text>
    </View>
  );
}

/**
 * `line` is left out only when undefined; an empty text would still render an empty line, so
 * callers with a possibly empty value supply a fallback. `children` sit to the right of the texts.
 */
function CardHead({ title, line, children }: { title: string; line?: string; children?: ReactNode }) {
  return (
    <View style={styles.head}>
      <View style={styles.headTexts}>
        <Text style={TYPOGRAPHY.cardTitle}>{title}</Text>
        {line !== undefined ? <Text style={TYPOGRAPHY.help}>{line}</Text> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Empty order numbers and authorizers are replaced through `||`, so an empty text gets the
 * fallback too. Each item's value is quantity times unit price: 2 at 3.5 shows 7, and an
 * unreadable quantity or price shows 0 rather than dropping the line.
 */
function CancellationCard({ cancellation }: { cancellation: Cancellation }) {
  return (
    <Card>
      <CardHead
        title={cancellation.orderNumber || 'Orden'}
        line={cancellation.authorizedBy || 'Autorizador no indicado'}
      >
        <TwoAmounts
          usd={formatDeduction(cancellation.amountUsd, '$ ')}
          bs={formatDeduction(cancellation.amountBs, 'Bs ')}
          usdTone={COLORS.red}
        />
      </CardHead>
      <Text style={TYPOGRAPHY.dateLine}>{formatDateTime(cancellation.date)}</Text>
      {cancellation.items.map((item, index) => (
        <DetailRow
          key={rowKey(item, index)}
          label={`${receivedFigure(item.quantity)}x ${item.name}`}
          value={formatMoney(itemAmount(item), '$ ')}
        />
      ))}
    </Card>
  );
}

/**
 * Where the period's money came from and went, as blocks of the page's one
 * list: methods, tips and service, then the sections of courtesies,
 * cancellations and critical stock, each in full.
 */
export function FinancialReportDetails({ report }: { report: ManagementReport }): ReportBlock[] {
  const { summary } = report;
  // The zero methods are gone before the length is tested, so a period whose methods are all zero
  // shows the "Sin pagos" text just like one with none. Names may repeat or be empty, which is why
  // the row keys below include the index.
  const methods = shownMethods(summary);
  // Each section takes its count and its rows from the same list here; taking them from different
  // ones would make the header disagree with the content.
  const lists = financialLists(report);
  const top = (
    <View style={styles.view}>
      <Text style={TYPOGRAPHY.subsectionTitle}>Por método de pago</Text>
      {methods.length === 0 ? (
        <Text style={TYPOGRAPHY.help}>Sin pagos registrados para este período.</Text>
      ) : (
        methods.map((entry, index) => (
          <Card key={`${index}:${entry.name}`} testID="report-method">
            <CardHead title={entry.name}>
              <TwoAmounts
                usd={formatMoney(entry.amount, '$ ')}
                bs={formatMoney(bolivarAmount(entry, summary), 'Bs ')}
              />
            </CardHead>
          </Card>
        ))
      )}
      <Text style={TYPOGRAPHY.subsectionTitle}>Propinas y servicio de mesa</Text>
      <Card>
        <DetailRow
          label="Propinas"
          value={`${formatMoney(summary.tips, '$ ')}\n${formatMoney(summary.tipsBs, 'Bs ')}`}
        />
        <DetailRow
          label="Servicio de mesa"
          value={`${formatMoney(summary.service, '$ ')}\n${formatMoney(summary.serviceBs, 'Bs ')}`}
        />
      </Card>
    </View>
  );
  // The array order is the order of the blocks. The `trimEnd` calls in the critical section drop
  // the space left behind when an item has no unit, so 3 with an empty unit reads "3".
  return [
    { kind: 'fixed', key: 'financial', element: top },
    sectionBlock(
      'courtesies',
      'Detalle de cortesías',
      'Sin cortesías para este período.',
      lists.courtesies.length,
      () => lists.courtesies,
      (courtesy, index) => ({
        key: rowKey(courtesy, index),
        element: (
          <Card>
            <CardHead title={courtesy.name} line={`${courtesy.quantity} unidades otorgadas`}>
              <Text style={TYPOGRAPHY.price}>{formatMoney(courtesy.valueUsd, '$ ')}</Text>
            </CardHead>
          </Card>
        ),
      }),
    ),
    sectionBlock(
      'cancellations',
      'Anulaciones del período',
      'Sin anulaciones registradas.',
      lists.cancellations.length,
      () => lists.cancellations,
      (cancellation, index) => ({
        key: rowKey(cancellation, index),
        element: <CancellationCard cancellation={cancellation} />,
      }),
    ),
    sectionBlock(
      'critical',
      'Artículos críticos',
      'Inventario sin artículos críticos.',
      lists.criticalItems.length,
      () => lists.criticalItems,
      (item, index) => ({
        key: rowKey(item, index),
        element: (
          <Card>
            <CardHead title={item.name} line={`Mínimo: ${item.minStock} ${item.unit}`.trimEnd()}>
              <Text style={styles.stock}>{`${item.quantity} ${item.unit}`.trimEnd()}</Text>
            </CardHead>
            <Text style={TYPOGRAPHY.dateLine}>{`Costo unitario: ${formatMoney(item.costPerUnit, '$ ')}`}</Text>
          </Card>
        ),
      }),
    ),
  ];
}

/**
 * `headTexts` takes the width left over, so a long title wraps instead of pushing the amounts off
 * the right edge.
 */
const styles = StyleSheet.create({
  view: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headTexts: { flex: 1, gap: 2 },
  amounts: { alignItems: 'flex-end', gap: 1 },
  stock: { fontSize: 16, fontWeight: '900', color: COLORS.red, textAlign: 'right' },
});
