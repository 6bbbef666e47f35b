/*
 * Edits the part of a product form that says what one sale takes from inventory, and shows the
 * cost and profit that follow from it. The same ingredient list serves both recipe modes: in
 * single mode a press picks the one item, in multiple mode it goes through toggleRecipeLine and
 * the lines appear below with a quantity each. Choices, labels and sums come from helpers fed with
 * the form and the catalogue, and changes return through setForm. Since nothing computed is
 * stored, the estimates follow each keystroke.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ChipGroup, COLORS, formatMoney, Text, TextField } from '../../../ui';
import { idText } from '../catalogues/productsDecoder';
import { ingredientChoices, ingredientOptions, sameId, type ProductCatalog } from './productCatalog';
import {
  costAndProfit,
  toggleRecipeLine,
  withLineQuantity,
  withRecipeMode,
  type ProductForm,
  type RecipeMode,
} from './productForm';
import { ingredientLine, INGREDIENT_OPTIONS_SHOWN, moreIngredientsLine, recipeLineLabels } from './recipeLabels';

type Props = {
  form: ProductForm;
  setForm(update: (form: ProductForm) => ProductForm): void;
  catalog: ProductCatalog;
  /** The ingredient search, kept by the editor so hiding the recipe does not forget it. */
  search: string;
  onSearch(text: string): void;
};

/**
 * The values are the ones stored in recipe_mode, so the chosen chip can be matched with the form
 * directly.
 */
const RECIPE_MODES = [
  { key: 'single', label: 'Insumo único', value: 'single' },
  { key: 'multiple', label: 'Múltiples insumos', value: 'multiple' },
] as const;

/** What a sale deducts: the deposit, the recipe's items and quantities, and the cost it implies. */
export function RecipeFields({ form, setForm, catalog, search, onSearch }: Props) {
  // Keyed once per catalogue, not on every keystroke.
  const options = useMemo(() => ingredientOptions(catalog), [catalog]);
  // Any other mode, a missing one included, is drawn as a single recipe.
  const multiple = form.recipe_mode === 'multiple';
  // A single recipe's item comes first; a multiple recipe's items are listed with their quantities below.
  const chosenId = multiple ? undefined : form.inventory_item_id;
  // Recomputed when the catalogue, the search or the single choice changes, so typing a price or a
  // quantity does not filter the list again. With 120 matching items, a limit of 80 and item 100
  // chosen, shown holds 80 entries starting with item 100, and more is 40.
  const { shown, more } = useMemo(
    () => ingredientChoices(options, search, chosenId, INGREDIENT_OPTIONS_SHOWN),
    [options, search, chosenId],
  );
  // Empty when there is nothing to announce, in which case the closing row of the list is left
  // out.
  const moreLine = moreIngredientsLine(more);
  // Worked out on each render from the typed figures. One unit at 1.50 plus half a unit at 6.00
  // costs 4.50, so a price of 5 leaves a profit of 0.50. Zero profit is drawn green; red starts
  // below zero.
  const { cost, profit } = costAndProfit(form, catalog);
  // The index keeps keys distinct when two deposits share one. The value stays the deposit's own
  // id, unconverted, because that is what gets written to the form.
  const depositOptions = catalog.deposits.map((deposit, index) => ({
    key: `${deposit.key}:${index}`,
    label: deposit.name || 'Bodega',
    value: deposit.id,
  }));

  // If the form's deposit matches none in the catalogue, the lookup gives undefined and no chip is
  // highlighted. The ingredient list scrolls inside its own 220-high box, within the sheet's
  // scroll, so a long catalogue does not push the quantities and the estimates far down.
  return (
    <View style={styles.block}>
      <ChipGroup
        label="Bodega"
        testID="choices-Bodega"
        options={depositOptions}
        // The group compares by identity: it is handed the matching deposit's own id.
        selected={depositOptions.find((option) => sameId(option.value, form.deposit_id))?.value}
        onSelect={(id) => setForm((f) => ({ ...f, deposit_id: id }))}
      />
      <ChipGroup<RecipeMode>
        label="Tipo de receta"
        testID="choices-Tipo de receta"
        options={RECIPE_MODES}
        selected={form.recipe_mode}
        onSelect={(mode) => setForm((f) => withRecipeMode(f, mode))}
      />
      <TextField
        label="Buscar insumo"
        hideLabel
        icon="search"
        placeholder="Buscar insumo"
        value={search}
        onChangeText={onSearch}
        autoCorrect={false}
        testID="ingredient-search"
      />
      <ScrollView style={styles.options} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {shown.map(({ item }, index) => {
          // Ids go through sameId because the form and the catalogue may hold one id in different
          // types, such as the text "100" and the number 100; a strict comparison would leave the
          // item unmarked. The press handler reads the mode from the form it is updating, not from
          // this render, so the change fits the mode in force at that moment. Pressing the chosen
          // item again in single mode keeps it chosen.
          const selected = multiple
            ? form.insumos.some((line) => sameId(line.itemId, item.id))
            : sameId(form.inventory_item_id, item.id);
          const { name } = item;
          return (
            <Pressable
              key={`${item.key}:${index}`}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              // Named by what it shows: the item and its unit and cost.
              aria-checked={selected}
              onPress={() =>
                setForm((f) =>
                  f.recipe_mode === 'multiple' ? toggleRecipeLine(f, item.id) : { ...f, inventory_item_id: item.id },
                )
              }
              style={({ pressed }) => [styles.option, selected && styles.optionSelected, pressed && styles.pressed]}
            >
              <Text style={styles.optionName}>{name}</Text>
              <Text style={styles.optionLine}>{ingredientLine(item)}</Text>
            </Pressable>
          );
        })}
        {moreLine ? <Text style={styles.more}>{moreLine}</Text> : null}
      </ScrollView>
      {multiple ? (
        form.insumos.map((line, index) => {
          // A line holds an item id and a quantity, so its name and unit are looked up in the
          // catalogue for display.
          const { name, unit } = recipeLineLabels(catalog, line);
          // Lines are addressed by position, both in the key and in withLineQuantity, so two lines
          // of one item would still be edited separately. Removing the first of three moves the
          // others to new keys and remounts their inputs; no typed text is lost, because each
          // value comes from the form.
          return (
            <View key={`${idText(line.itemId)}:${index}`} style={styles.lineRow}>
              <View style={styles.lineTexts}>
                <Text style={styles.optionName}>{name}</Text>
                <Text style={styles.optionLine}>{unit}</Text>
              </View>
              <TextField
                label={`Cantidad de ${name}`}
                hideLabel
                keyboardType="decimal-pad"
                value={line.quantity}
                onChangeText={(typed) => setForm((f) => withLineQuantity(f, index, typed))}
                style={styles.lineInput}
                inputStyle={styles.lineInputText}
              />
            </View>
          );
        })
      ) : (
        <TextField
          label="Cantidad descontada por venta"
          keyboardType="decimal-pad"
          value={form.quantity_per_unit}
          onChangeText={(typed) => setForm((f) => ({ ...f, quantity_per_unit: typed }))}
        />
      )}
      <View style={styles.summary}>
        <View style={styles.summaryItem}>
          <Text style={styles.summaryLabel}>Costo estimado</Text>
          <Text style={styles.summaryValue} testID="estimated-cost">
            {formatMoney(cost)}
          </Text>
        </View>
        <View style={styles.summaryItem}>
          <Text style={styles.summaryLabel}>Ganancia estimada</Text>
          <Text
            style={[styles.summaryValue, { color: profit < 0 ? COLORS.red : COLORS.green }]}
            testID="estimated-profit"
          >
            {formatMoney(profit)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A selected option swaps 12 of left padding for a 5-wide border plus 7 of padding, which add up
 * to the same 12, so its text does not shift when it is chosen. Change the three numbers together.
 */
const styles = StyleSheet.create({
  block: { gap: 14 },
  options: {
    maxHeight: 220,
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  option: {
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.line,
  },
  // A mark at the edge, not a tinted ground: the muted second line keeps its contrast.
  optionSelected: {
    borderLeftWidth: 5,
    borderLeftColor: COLORS.orange,
    paddingLeft: 7,
    backgroundColor: COLORS.canvas,
  },
  pressed: { opacity: 0.7 },
  optionName: { fontSize: 14, fontWeight: '700', color: COLORS.ink },
  optionLine: { fontSize: 12, color: COLORS.muted },
  more: { padding: 12, fontSize: 12, color: COLORS.muted },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lineTexts: { flex: 1 },
  lineInput: { width: 96 },
  lineInputText: { textAlign: 'right' },
  summary: { flexDirection: 'row', gap: 10 },
  summaryItem: {
    flex: 1,
    gap: 2,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
  },
  summaryLabel: { fontSize: 12, fontWeight: '700', color: COLORS.muted },
  summaryValue: { fontSize: 17, fontWeight: '900', color: COLORS.ink },
});
