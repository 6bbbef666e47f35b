import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { COLORS, Empty, Eyebrow, Text } from '../../../ui';
import { useConsoleActions, useLoadFailure, useSlot } from '../../data/consoleContext';
import type { ModuleViewProps } from '../../data/feature';
import { ContentArea } from '../../view/ContentArea';
import { catalogueLoadedAtSlots, productListSlot } from '../catalogues/catalogueSlots';
import type { Product } from '../catalogues/productsDecoder';
import { useManagementList } from '../catalogues/managementList';
import type { ProductMode } from './productForm';
import { PRODUCT_CARD_HEIGHT, ProductCard } from './ProductCard';
import { ProductSheet } from './ProductSheet';
import { useProductOperations } from './useProductOperations';

/** Productos: the create action, then one card per product that passes the search, virtualized. */
export function ProductsView({ hubHeader }: ModuleViewProps) {
  // Keys were made once when the catalogue arrived; a keystroke only compares them.
  const { entries, keyOf } = useManagementList(productListSlot);
  const loadedAt = useSlot(catalogueLoadedAtSlots.products);
  // A failed first load says so under the header: no empty list is said of it.
  const failed = useLoadFailure(loadedAt === null) !== null;
  const operations = useProductOperations();
  const { openSheet } = useConsoleActions();
  // The view puts the sheet up, as Aprobar does: the sheet reads the operations, so they cannot draw it.
  const openProduct = useCallback(
    (product: Product | null, mode: ProductMode) => {
      operations.openProduct(product, mode);
      openSheet(<ProductSheet />, { holdsInput: () => true });
    },
    [operations, openSheet],
  );
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ProductCard product={item} onOpen={openProduct} />,
    [openProduct],
  );

  const header = (
    <View style={styles.header}>
      {hubHeader}
      <Pressable
        accessibilityRole="button"
        // Named by all it shows, the eyebrow included, so a spoken name matches the screen.
        onPress={() => openProduct(null, 'create')}
        style={({ pressed }) => [styles.create, pressed && styles.pressed]}
      >
        <View style={styles.createTexts}>
          <Eyebrow onDark>CATÁLOGO DE VENTA</Eyebrow>
          <Text style={styles.createTitle}>Crear nuevo producto</Text>
        </View>
        <View style={styles.plus}>
          <Text style={styles.plusText}>+</Text>
        </View>
      </Pressable>
      {entries.length === 0 && !failed ? (
        <Empty title="Sin coincidencias" subtitle="Prueba con otro nombre, descripción o departamento." />
      ) : null}
    </View>
  );

  return (
    <ContentArea
      // The first-load indicator waits only for the first answer, not for an empty catalogue.
      empty={loadedAt === null}
      header={header}
      items={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      itemHeight={PRODUCT_CARD_HEIGHT}
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: 14 },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 18,
    backgroundColor: COLORS.black,
  },
  pressed: { opacity: 0.8 },
  createTexts: { flex: 1, gap: 2 },
  createTitle: { fontSize: 17, fontWeight: '800', color: COLORS.white },
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  plusText: { fontSize: 22, lineHeight: 26, fontWeight: '900', color: COLORS.black },
});
