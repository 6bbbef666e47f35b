/*
 * Draws the inventory list under the hub's header and opens the sheet for the card that was
 * pressed. The items arrive already filtered by the shared search, the deposits come from the
 * snapshot slot, and both feed cards of one fixed height. A card's action travels through the
 * store: the operation is written first, then the sheet opens and reads it from there.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { COLORS, Empty, Text } from '../../../ui';
import { useConsoleActions, useConsoleState, useLoadFailure, useSlot } from '../../data/consoleContext';
import type { ModuleViewProps } from '../../data/feature';
import { ContentArea } from '../../view/ContentArea';
import { catalogueLoadedAtSlots, inventoryItemsSlot, inventorySnapshotSlot } from '../catalogues/catalogueSlots';
import type { InventoryItem } from '../catalogues/inventoryDecoder';
import { useManagementList } from '../catalogues/managementList';
import { INVENTORY_CARD_HEIGHT, InventoryCard } from './InventoryCard';
import { openingWrites } from './inventoryOperation';
import { InventorySheet } from './InventorySheet';
import type { InventoryMode } from './inventorySlots';

function Note() {
  return (
    <View style={styles.note}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>i</Text>
      </View>
      <Text style={styles.noteText}>Cada ajuste o traslado requiere PIN y queda registrado en auditoría.</Text>
    </View>
  );
}

/** Inventario: one card per item that passes the search, virtualized under the hub. */
export function InventoryView({ hubHeader }: ModuleViewProps) {
  const { store, openSheet } = useConsoleActions();
  const { busy } = useConsoleState();
  const { entries, searchText, keyOf } = useManagementList(inventoryItemsSlot);
  const { deposits } = useSlot(inventorySnapshotSlot);

  // InventoryCard is memoized, so this function must keep its identity between renders; a new one
  // on each keystroke would redraw the cards on screen.
  const open = useCallback(
    (item: InventoryItem, mode: InventoryMode) => {
      // Must come before openSheet: the sheet draws nothing while the operation slot is null.
      store.apply(openingWrites(item, mode, deposits));
      // Answers true even before anything is typed, unlike the sheet's own ×, which looks at what
      // was typed.
      openSheet(<InventorySheet />, { holdsInput: () => true });
    },
    [store, openSheet, deposits],
  );
  // Changes with the deposits, since each card draws a cell per deposit, but not with the search
  // text.
  const renderItem = useCallback<ListRenderItem<InventoryItem>>(
    ({ item }) => <InventoryCard item={item} deposits={deposits} onOpen={open} />,
    [deposits, open],
  );

  // Null until the first answer has arrived; both the failure check and the first-load indicator
  // depend on it.
  const loadedAt = useSlot(catalogueLoadedAtSlots.inventory);
  // A failed first load says so under the header: no empty list is said of it.
  const failed = useLoadFailure(loadedAt === null) !== null;
  // The entries are the filtered ones, so an empty list can mean no match or no stock; the search
  // text decides which message is shown, and neither appears while the console is busy.
  const nothing = entries.length === 0 && !failed;
  const header = (
    <View style={styles.header}>
      {hubHeader}
      <Note />
      {nothing && !busy ? (
        searchText !== '' ? (
          <Empty title="Sin coincidencias" subtitle="Prueba con otro nombre o unidad." />
        ) : (
          <Empty title="Sin inventario" subtitle="No hay productos disponibles en esta sede." />
        )
      ) : null}
    </View>
  );
  // The first-load indicator waits only for the first answer: a reload of an empty catalogue shows the bar alone.
  return (
    <ContentArea
      empty={loadedAt === null}
      header={header}
      items={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      itemHeight={INVENTORY_CARD_HEIGHT}
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: 14 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.black,
  },
  badgeText: { fontSize: 13, fontWeight: '700', color: COLORS.white },
  noteText: { flex: 1, fontSize: 13, lineHeight: 18, color: COLORS.muted },
});
