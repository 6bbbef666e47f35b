/*
 * Draws the inputs for a product's photo, texts, department and yes/no flags, and adds the recipe
 * block while the product deducts inventory. Values are read from the form prop and changes go
 * back through setForm as functions from one form to the next, so the sheet's owner keeps the
 * data. Two small helpers, one for flags and one for texts, build the props that repeated fields
 * share. Picking a photo is only asked for here: the caller does the work and reports progress
 * through uploadingImage.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '../../../platform/PlatformProvider';
import { Button, ChipGroup, COLORS, Text, TextField, TYPOGRAPHY } from '../../../ui';
import { activeDepartments, type ProductCatalog } from './productCatalog';
import type { ProductForm } from './productForm';
import type { ImageSource } from './productOperations';
import { RecipeFields } from './RecipeFields';

export type ProductEditorFieldsProps = {
  form: ProductForm;
  /**
   * Takes an updater instead of a finished form, so a change builds on the form it is handed and
   * not on the copy this render was drawn with.
   */
  setForm(update: (form: ProductForm) => ProductForm): void;
  catalog: ProductCatalog;
  onPickImage(source: ImageSource): void;
  uploadingImage: boolean;
};

/**
 * The values are real booleans, since the chip group's selected value is the form's flag itself
 * and the two are matched by identity.
 */
const YES_NO = [
  { key: 'yes', label: 'Sí', value: true },
  { key: 'no', label: 'No', value: false },
] as const;
/**
 * Same two options with "No" first, used for the inventory flag; reusing the objects keeps keys
 * and labels equal in both orders.
 */
const NO_YES = [YES_NO[1], YES_NO[0]] as const;

type Flag = 'descontar_inventario' | 'paga_impuesto' | 'imprime_comanda';

/** The product form of the sheet in create and edit modes. */
export function ProductEditorFields({ form, setForm, catalog, onPickImage, uploadingImage }: ProductEditorFieldsProps) {
  // The editor's one state of its own: it starts empty each time the sheet shows the editor.
  const [ingredientSearch, setIngredientSearch] = useState('');
  // A missing URL and an empty one are treated alike: both show "Sin imagen".
  const imageUrl = form.image_url ?? '';
  const Photo = usePlatform().cachedImage.View;
  // Spread into a ChipGroup, this supplies both the current value and the writer for one flag.
  // Choosing replaces that field alone, so turning the inventory flag off hides the recipe but
  // leaves the recipe fields in the form.
  const flag = (field: Flag) => {
    return {
      // Highlighted only when the value is exactly that one: a missing flag highlights neither.
      selected: form[field],
      onSelect: (chosen: boolean) => setForm((f) => ({ ...f, [field]: chosen })),
    };
  };
  // The price stays the typed text, so a half-written figure such as "4." is not reformatted under
  // the cursor. A null or missing value becomes an empty string, which keeps the input controlled.
  const input = (field: 'name' | 'description' | 'price') => ({
    label: LABELS[field],
    value: form[field] ?? '',
    onChangeText: (typed: string) => setForm((f) => ({ ...f, [field]: typed })),
  });

  // Both photo buttons are disabled during an upload, so a second pick cannot start from here,
  // though only the first one changes its title. Department keys carry the index because two
  // departments may share a key. A department without a name is labelled "Departamento", but
  // choosing it stores its own name and not that label.
  return (
    <View style={styles.fields}>
      <View style={styles.field}>
        <Text style={TYPOGRAPHY.fieldLabel}>Imagen del producto</Text>
        <View style={styles.imageBox}>
          {imageUrl !== '' ? (
            <Photo uri={imageUrl} style={styles.image} accessibilityLabel="Imagen del producto" testID="editor-image" />
          ) : (
            <Text style={styles.noImage}>Sin imagen</Text>
          )}
        </View>
        <View style={styles.imageButtons}>
          <Button
            title={uploadingImage ? 'Subiendo…' : 'Tomar foto'}
            secondary
            disabled={uploadingImage}
            onPress={() => onPickImage('camera')}
            style={styles.half}
          />
          <Button
            title="Galería"
            disabled={uploadingImage}
            onPress={() => onPickImage('library')}
            style={styles.half}
          />
        </View>
      </View>
      <TextField {...input('name')} testID="product-name" />
      <TextField {...input('description')} multiline inputStyle={styles.multiline} />
      <TextField {...input('price')} keyboardType="decimal-pad" testID="product-price" />
      <ChipGroup
        label="Departamento"
        testID="choices-Departamento"
        options={activeDepartments(catalog).map((department, index) => ({
          key: `${department.key}:${index}`,
          label: department.name || 'Departamento',
          value: department.name,
        }))}
        selected={form.department}
        onSelect={(name) => setForm((f) => ({ ...f, department: name }))}
      />
      <ChipGroup
        label="Descontar inventario"
        testID="choices-Descontar inventario"
        options={NO_YES}
        {...flag('descontar_inventario')}
      />
      {form.descontar_inventario === true ? (
        <RecipeFields
          form={form}
          setForm={setForm}
          catalog={catalog}
          search={ingredientSearch}
          onSearch={setIngredientSearch}
        />
      ) : null}
      <ChipGroup label="Aplica impuesto" testID="choices-Aplica impuesto" options={YES_NO} {...flag('paga_impuesto')} />
      <ChipGroup
        label="Imprime comanda"
        testID="choices-Imprime comanda"
        options={YES_NO}
        {...flag('imprime_comanda')}
      />
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the lookup happens during a
 * render, after the module has finished loading.
 */
const LABELS = { name: 'Nombre', description: 'Descripción', price: 'Precio de venta ($)' } as const;

const styles = StyleSheet.create({
  fields: { gap: 16 },
  field: { gap: 6 },
  imageBox: {
    width: 140,
    height: 140,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  noImage: { fontSize: 13, color: COLORS.muted },
  imageButtons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  multiline: { minHeight: 72 },
});
