/*
 * Turns the overview's lists, cut beforehand, into five collapsible blocks for the page's one
 * list. Each block gets a count, a function that hands over its entries and a function that draws
 * one entry, so no row element exists until `pagePieces` asks an open section for its rows. The
 * drawing functions share `Row` for the layout and `rowKey` for the keys. Nothing here loads data
 * or holds the open state: both come from outside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Icon, Text, TYPOGRAPHY, formatDateTime, formatMoney } from '../../../ui';
import { sectionBlock, type ReportBlock } from '../reportPage';
import { avatarLetter, deviceState, eventTitle, pair, rowKey, type overviewLists } from './overviewData';

/**
 * Taken from what `overviewLists` returns, so a list renamed or reshaped there shows up here as a
 * type error instead of an empty section.
 */
type Lists = ReturnType<typeof overviewLists>;

/** A row of a section: something at the left, two lines, and a figure at the right. */
function Row({
  lead,
  title,
  line,
  right,
  rightTone,
  extra,
}: {
  /**
   * Drawn before the texts as it is; without it the texts start at the row's left edge.
   */
  lead?: ReactNode;
  title: string;
  /**
   * Drawn even when empty, unlike `extra`.
   */
  line: string;
  /**
   * Only undefined leaves the figure out; an empty text would still take its place in the row.
   */
  right?: string;
  /**
   * A colour laid over the default ink of the figure; it has no effect without `right`.
   */
  rightTone?: string;
  /**
   * A third line below the other two, left out when undefined or empty.
   */
  extra?: string;
}) {
  // In a style array the later entry wins, so `rightTone` replaces only the colour and keeps the
  // size and weight of `rowRight`.
  return (
    <View style={styles.row}>
      {lead}
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={TYPOGRAPHY.help}>{line}</Text>
        {extra ? <Text style={TYPOGRAPHY.dateLine}>{extra}</Text> : null}
      </View>
      {right !== undefined ? (
        <Text style={[styles.rowRight, rightTone ? { color: rightTone } : null]}>{right}</Text>
      ) : null}
    </View>
  );
}

/**
 * Keyed by the tones `deviceState` can give; a tone added there needs its colour here, or the
 * lookup no longer type-checks.
 */
const TONES = { red: COLORS.red, green: COLORS.green } as const;

/** The overview's collapsible sections: waiters, delivery, credit, devices and security events. */
export function overviewSections(lists: Lists): ReportBlock[] {
  // The order here is the order on the page. Credit and security pass the full count but only the
  // cut entries: with 45 accounts the header counts 45, while the rows are the balance and the
  // first 30 accounts. The leading null stands for the balance and moves the accounts on by one,
  // so the first account's key starts with "1:". The balance is itself a row, so it folds away
  // with its section.
  return [
    sectionBlock(
      'waiters',
      'Desempeño de meseros',
      'Sin actividad de meseros.',
      lists.waiters.length,
      () => lists.waiters,
      (waiter, index) => ({
        key: rowKey(waiter, index),
        element: (
          <Row
            lead={
              <View style={styles.avatar} aria-hidden>
                <Text style={styles.avatarText}>{avatarLetter(waiter.name)}</Text>
              </View>
            }
            title={waiter.name}
            line={`${waiter.orders} órdenes · ${formatMoney(waiter.tipsUsd, '$ ')} en propinas`}
            right={formatMoney(waiter.salesUsd, '$ ')}
          />
        ),
      }),
    ),
    sectionBlock(
      'delivery',
      'Operación de delivery',
      'Sin entregas en el período.',
      lists.delivery.length,
      () => lists.delivery,
      (entry, index) => ({
        key: rowKey(entry, index),
        element: (
          <Row
            title={entry.name}
            line={`${entry.orders} viajes · ${entry.distanceKm} km`}
            right={formatMoney(entry.commissionUsd, '$ ')}
          />
        ),
      }),
    ),
    sectionBlock(
      'credit',
      'Cartera de crédito',
      'Sin cuentas pendientes.',
      lists.accounts.count,
      () => [null, ...lists.accounts.shown],
      (account, index) =>
        account === null
          ? {
              key: 'balance',
              element: (
                <View style={styles.balance}>
                  <Text style={styles.balanceLabel}>SALDO PENDIENTE</Text>
                  <Text style={styles.balanceValue}>{formatMoney(lists.outstanding, '$ ')}</Text>
                </View>
              ),
            }
          : {
              key: rowKey(account, index),
              element: (
                <Row
                  title={account.clientName}
                  line={`${account.orderNumber} · ${account.ageDays} días`}
                  right={formatMoney(account.outstandingUsd, '$ ')}
                  rightTone={COLORS.red}
                />
              ),
            },
    ),
    sectionBlock(
      'devices',
      'Dispositivos vinculados',
      'Sin dispositivos vinculados.',
      lists.devices.length,
      () => lists.devices,
      (device, index) => {
        // Worked out once per phone so that the label and its colour come from the same state.
        const state = deviceState(device);
        return {
          key: rowKey(device, index),
          element: (
            <Row
              lead={
                <View style={styles.deviceBox} aria-hidden>
                  <Icon name="phone" style={styles.deviceGlyph} />
                </View>
              }
              title={device.label}
              line={pair(device.ownerName, device.ownerRole)}
              right={state.label}
              rightTone={TONES[state.tone]}
            />
          ),
        };
      },
    ),
    sectionBlock(
      'security',
      'Actividad de seguridad',
      'Sin eventos recientes.',
      lists.events.count,
      () => lists.events.shown,
      (event, index) => ({
        key: rowKey(event, index),
        element: (
          <View style={styles.event}>
            <View style={styles.accent} />
            <Row
              title={eventTitle(event)}
              line={pair(event.userName, event.role)}
              extra={formatDateTime(event.createdAt)}
            />
          </View>
        ),
      }),
    ),
  ];
}

/**
 * `rowTexts` takes the free width and so pushes the figure to the right edge. The avatar's radius
 * of 17 is half its side of 34, which makes it a circle. `accent` has no height of its own: the
 * stretch in `event` draws it as tall as the row beside it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowTexts: { flex: 1, gap: 1 },
  rowTitle: { fontSize: 15, lineHeight: 21, fontWeight: '800', color: COLORS.ink },
  rowRight: { fontSize: 14, fontWeight: '900', color: COLORS.ink, textAlign: 'right' },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: 15, fontWeight: '900', color: COLORS.orange },
  balance: { backgroundColor: COLORS.black, borderRadius: 14, padding: 14, gap: 2 },
  balanceLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: COLORS.onDarkCaption },
  balanceValue: { fontSize: 22, fontWeight: '900', color: COLORS.white },
  deviceBox: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: COLORS.closeGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deviceGlyph: { fontSize: 16, color: COLORS.ink },
  event: { flexDirection: 'row', gap: 10, alignItems: 'stretch' },
  accent: { width: 3, borderRadius: 2, backgroundColor: COLORS.orange },
});
