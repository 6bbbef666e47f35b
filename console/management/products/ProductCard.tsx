/*
 * Draws one product as a fixed-height card and reports which of its three actions was pressed. The
 * product goes through productCardLabels first, so the card shows ready-made texts and holds no
 * fall-back rules of its own. Each action hands the untouched product and a mode to onOpen, and
 * the caller opens the sheet from that. The exported height is also what ProductsView gives the
 * list as its item height, so the style and the list must keep using the same constant.
 */
import { memo } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { usePlatform } from '../../../platform/PlatformProvider';
import { COLORS, Text, TYPOGRAPHY } from '../../../ui';
import type { Product } from '../catalogues/productsDecoder';
import { productCardLabels } from './productCardLabels';
import type { ProductMode } from './productForm';

/**
 * Every card has this height, so the list places thousands of them without
 * drawing them; it grows with the phone's font scale so large text still fits.
 */
export const PRODUCT_CARD_HEIGHT = Math.ceil(184 * Math.max(1, PixelRatio.getFontScale()));

/**
 * onOpen should keep its identity between draws: the card is memoized, and a new function on each
 * render of the list would redraw every mounted card.
 */
type Props = { product: Product; onOpen(product: Product, mode: ProductMode): void };

/**
 * Shows the title alone but is announced with the product's name, so a screen reader can tell
 * "Eliminar Quesillo" from the same button on the next card. With an empty name the trim leaves
 * just "Eliminar".
 */
function CardAction({
  title,
  danger = false,
  onPress,
  name,
}: {
  title: string;
  danger?: boolean;
  onPress(): void;
  name: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${name}`.trim()}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.action, danger && styles.danger, pressed && styles.pressed]}
    >
      <Text style={[styles.actionText, danger && styles.dangerText]}>{title}</Text>
    </Pressable>
  );
}

/** One product: its photo or initial, its state, name, department and price, and its three actions. */
export const ProductCard = memo(function ProductCard({ product, onOpen }: Props) {
  // The toggle title comes from here too, so it follows the product's state: a product that is not
  // available gets "Activar".
  const labels = productCardLabels(product);
  // Cached in memory and on disk: a card scrolled back into view does not fetch its photo again.
  const Photo = usePlatform().cachedImage.View;
  // The photo and the initial share the 72 by 72 thumb style, so the texts stay in place whichever
  // is drawn. Each text is held to one line because the card cannot grow with its content.
  return (
    <View style={styles.card} testID="product-card">
      <View style={styles.top}>
        {labels.imageUrl !== '' ? (
          <Photo uri={labels.imageUrl} style={styles.thumb} accessibilityLabel={`Foto de ${labels.name}`} />
        ) : (
          <View style={[styles.thumb, styles.initialTile]}>
            <Text style={styles.initial}>{labels.initial}</Text>
          </View>
        )}
        <View style={styles.texts}>
          <View style={styles.stateLine}>
            <View style={[styles.dot, { backgroundColor: labels.available ? COLORS.green : COLORS.red }]} />
            <Text style={[styles.state, { color: labels.available ? COLORS.green : COLORS.red }]}>{labels.state}</Text>
          </View>
          <Text style={TYPOGRAPHY.cardTitle} numberOfLines={1}>
            {labels.name}
          </Text>
          <Text style={TYPOGRAPHY.help} numberOfLines={1}>
            {labels.department}
          </Text>
          <Text style={TYPOGRAPHY.price} numberOfLines={1}>
            {labels.price}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        <CardAction title="Editar" name={labels.name} onPress={() => onOpen(product, 'edit')} />
        <CardAction title={labels.toggle} name={labels.name} onPress={() => onOpen(product, 'toggle')} />
        <CardAction title="Eliminar" name={labels.name} danger onPress={() => onOpen(product, 'delete')} />
      </View>
    </View>
  );
});

/**
 * At font scale 1 the card is 184 high, and padding (28) and borders (2) leave 154 for the two
 * rows. At scale 1.3 it is 240, from 239.2 rounded up; a scale below 1 still gives 184. Anything
 * taller is clipped by overflow.
 */
const styles = StyleSheet.create({
  card: {
    height: PRODUCT_CARD_HEIGHT,
    justifyContent: 'space-between',
    overflow: 'hidden',
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
  },
  top: { flexDirection: 'row', gap: 12 },
  thumb: { width: 72, height: 72, borderRadius: 14 },
  initialTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.black },
  initial: { fontSize: 26, fontWeight: '900', color: COLORS.orange },
  texts: { flex: 1, gap: 2 },
  stateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  state: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
  actions: { flexDirection: 'row', gap: 8 },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
  },
  danger: { borderColor: COLORS.red },
  pressed: { opacity: 0.55 },
  actionText: { fontSize: 13, fontWeight: '800', color: COLORS.ink },
  dangerText: { color: COLORS.red },
});
