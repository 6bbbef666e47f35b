/*
 * Draws the floor tab from one stored snapshot, which the view reads and does not change. The
 * snapshot goes two ways: salonCounts turns it into the occupied, available and total figures of
 * the header card, and pairs cuts its tables into the rows that ContentArea renders. Pressing a
 * tile hands its table to the sheet, where OperationalDetail shows it until closeSheet is called.
 * A null snapshot means no answer has been stored yet, and the header then chooses between a
 * placeholder and nothing.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Eyebrow, Skeleton, Text, TYPOGRAPHY } from '../../../ui';
import { useConsoleActions, useLoadFailure, useSlot } from '../../data/consoleContext';
import { ContentArea } from '../../view/ContentArea';
import { SectionHeading } from '../../view/SectionHeading';
import { OperationalDetail } from './OperationalDetail';
import { salonCounts } from './salonData';
import type { SalonTable } from './salonDecoder';
import { salonSnapshotSlot } from './salonSlots';
import { TableTile } from './TableTile';

/** Before the first snapshot the ring and the counts are placeholders, never a 0/0 floor. */
function OccupancyPlaceholder() {
  // The ring reuses the real card's ring style, and ringPlace comes second in the array so that
  // its border colour wins while the size stays the same.
  return (
    <View style={styles.card} testID="salon-occupancy-placeholder">
      <View style={styles.cardTexts}>
        <Text style={styles.cardLabel}>MESAS EN SERVICIO</Text>
        <View style={styles.figurePlace}>
          <Skeleton onDark width={56} height={40} />
        </View>
        <Skeleton onDark width="70%" height={12} />
        <Skeleton onDark width="60%" height={12} />
      </View>
      <View style={[styles.ring, styles.ringPlace]}>
        <Skeleton onDark width={40} height={24} />
      </View>
    </View>
  );
}

/**
 * The three numbers arrive ready from salonCounts; nothing is added up here. With 4 occupied and 4
 * available, the ring reads 8. The ring is a plain border of one colour, so it does not show the
 * share of occupied tables.
 */
function OccupancyCard({ occupied, available, total }: ReturnType<typeof salonCounts>) {
  return (
    <View style={styles.card} testID="salon-occupancy">
      <View style={styles.cardTexts}>
        <Text style={styles.cardLabel}>MESAS EN SERVICIO</Text>
        <Text style={styles.cardFigure}>{String(occupied)}</Text>
        <View style={styles.legend}>
          <View style={styles.legendRow}>
            <View style={[styles.dot, { backgroundColor: COLORS.red }]} />
            <Text style={styles.legendText}>{`${occupied} ocupadas`}</Text>
          </View>
          <View style={styles.legendRow}>
            <View style={[styles.dot, { backgroundColor: COLORS.green }]} />
            <Text style={styles.legendText}>{`${available} disponibles`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.ring}>
        <Text style={styles.ringFigure}>{String(total)}</Text>
        <Text style={styles.ringLabel}>TOTAL</Text>
      </View>
    </View>
  );
}

/** Two tiles to a row; the rows are the list's items, so a large floor scrolls virtualized. */
function pairs(tables: readonly SalonTable[]): SalonTable[][] {
  const rows: SalonTable[][] = [];
  // slice stops at the end of the array, so 5 tables give rows of 2, 2 and 1, and an empty list
  // gives no rows. The tables keep the snapshot's order.
  for (let i = 0; i < tables.length; i += 2) rows.push(tables.slice(i, i + 2));
  return rows;
}

/** The Salón tab: occupancy now and every table, read-only. */
export function SalonView() {
  const snapshot = useSlot(salonSnapshotSlot);
  // salonCounts accepts null and answers zeros, so it can run before the null check; the header
  // never shows those zeros, because it draws the card only for a real snapshot.
  const counts = salonCounts(snapshot);
  // Rows are cut again only when the snapshot is another object. A snapshot changed in place would
  // leave the old rows on screen.
  const rows = useMemo(() => pairs(snapshot?.tables ?? []), [snapshot]);
  const { openSheet, closeSheet } = useConsoleActions();
  const failure = useLoadFailure(snapshot === null);
  // The sheet's element keeps the table object that was pressed; a later snapshot does not replace
  // that prop.
  const openTable = (table: SalonTable) => openSheet(<OperationalDetail table={table} onClose={closeSheet} />);

  // A snapshot on hand keeps its card even when there is a failure. Without one, the placeholder
  // shows only while failure is null, so a failed first load leaves no skeleton that looks like
  // loading. Rows and tiles are keyed by position, since a table may come without a name. A lone
  // last tile gets an empty flexing view beside it to hold the second place.
  return (
    <ContentArea
      empty={snapshot === null}
      header={
        <View style={styles.header}>
          <View style={styles.intro}>
            <Eyebrow>OPERACIÓN EN TIEMPO REAL</Eyebrow>
            <Text style={styles.title}>Salón</Text>
            <Text style={TYPOGRAPHY.help}>Observa el ritmo de servicio sin intervenir en la operación.</Text>
          </View>
          {snapshot !== null ? <OccupancyCard {...counts} /> : failure === null ? <OccupancyPlaceholder /> : null}
          <SectionHeading kicker="VISTA DEL SALÓN" title="Estado de las mesas" hint="SOLO CONSULTA" />
        </View>
      }
      items={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <View style={styles.row}>
          {item.map((table, index) => (
            <TableTile key={index} table={table} onOpen={openTable} />
          ))}
          {item.length === 1 ? <View style={styles.spacer} /> : null}
        </View>
      )}
    />
  );
}

/**
 * Some sizes depend on each other: figurePlace is as high as cardFigure's line (52), so the card
 * does not jump when the number replaces its skeleton, and the ring's radius is half its width.
 */
const styles = StyleSheet.create({
  header: { gap: 14 },
  intro: { gap: 2 },
  title: { fontSize: 26, lineHeight: 34, fontWeight: '900', color: COLORS.ink },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderRadius: 22,
    backgroundColor: COLORS.black,
  },
  cardTexts: { flex: 1, gap: 4 },
  cardLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: COLORS.onDarkCaption },
  cardFigure: { fontSize: 44, lineHeight: 52, fontWeight: '900', color: COLORS.white },
  figurePlace: { height: 52, justifyContent: 'center' },
  legend: { gap: 4 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 9, height: 9, borderRadius: 5 },
  legendText: { fontSize: 13, color: COLORS.white },
  ring: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 8,
    borderColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringPlace: { borderColor: COLORS.onDarkRule },
  ringFigure: { fontSize: 26, lineHeight: 30, fontWeight: '900', color: COLORS.white },
  ringLabel: { fontSize: 10, fontWeight: '700', letterSpacing: 1, color: COLORS.onDarkCaption },
  row: { flexDirection: 'row', gap: 12 },
  spacer: { flex: 1 },
});
