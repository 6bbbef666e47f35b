import { useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { text } from '../../../lib/readers';
import { Button, COLORS, Text } from '../../../ui';
import { ChoiceRow, fieldStyles } from './ChoiceRow';
import { activeDepartments, type ProductCatalog } from './productCatalog';
import type { ProductForm } from './productForm';
import type { ImageSource } from './productOperations';
import { RecipeFields } from './RecipeFields';

export type ProductEditorFieldsProps = {
  form: ProductForm;
  setForm(update: (form: ProductForm) => ProductForm): void;
  catalog: ProductCatalog;
  onPickImage(source: ImageSource): void;
  uploadingImage: boolean;
};

const YES_NO = [
  { key: 'yes', label: 'Sí', value: true },
  { key: 'no', label: 'No', value: false },
] as const;
const NO_YES = [YES_NO[1], YES_NO[0]] as const;

type Flag = 'descontar_inventario' | 'paga_impuesto' | 'imprime_comanda';

/** The product form of the sheet in create and edit modes. */
export function ProductEditorFields({ form, setForm, catalog, onPickImage, uploadingImage }: ProductEditorFieldsProps) {
  // The editor's one state of its own: it starts empty each time the sheet shows the editor.
  const [ingredientSearch, setIngredientSearch] = useState('');
  const imageUrl = text(form.image_url);
  const flag = (field: Flag) => ({
    // Highlighted only when the value is exactly that one: a missing flag highlights neither.
    isSelected: (value: boolean) => form[field] === value,
    onChoose: (value: boolean) => setForm((f) => ({ ...f, [field]: value })),
  });
  const input = (field: 'name' | 'description' | 'price') => ({
    accessibilityLabel: LABELS[field],
    value: text(form[field]),
    onChangeText: (typed: string) => setForm((f) => ({ ...f, [field]: typed })),
  });

  return (
    <View style={styles.fields}>
      <View style={styles.field}>
        <Text style={fieldStyles.label}>Imagen del producto</Text>
        <View style={styles.imageBox}>
          {imageUrl !== '' ? (
            <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" accessibilityLabel="Imagen del producto" testID="editor-image" />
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
          <Button title="Galería" disabled={uploadingImage} onPress={() => onPickImage('library')} style={styles.half} />
        </View>
      </View>
      <View style={styles.field}>
        <Text style={fieldStyles.label}>{LABELS.name}</Text>
        <TextInput {...input('name')} style={fieldStyles.input} testID="product-name" />
      </View>
      <View style={styles.field}>
        <Text style={fieldStyles.label}>{LABELS.description}</Text>
        <TextInput {...input('description')} multiline style={[fieldStyles.input, styles.multiline]} />
      </View>
      <View style={styles.field}>
        <Text style={fieldStyles.label}>{LABELS.price}</Text>
        <TextInput {...input('price')} keyboardType="decimal-pad" style={fieldStyles.input} testID="product-price" />
      </View>
      <ChoiceRow
        label="Departamento"
        choices={activeDepartments(catalog).map((department, index) => ({
          key: `${text(department.id)}:${index}`,
          label: text(department.name) || 'Departamento',
          value: text(department.name),
        }))}
        isSelected={(name) => name === form.department}
        onChoose={(name) => setForm((f) => ({ ...f, department: name }))}
      />
      <ChoiceRow label="Descontar inventario" choices={NO_YES} {...flag('descontar_inventario')} />
      {form.descontar_inventario === true ? <RecipeFields form={form} setForm={setForm} catalog={catalog} search={ingredientSearch} onSearch={setIngredientSearch} /> : null}
      <ChoiceRow label="Aplica impuesto" choices={YES_NO} {...flag('paga_impuesto')} />
      <ChoiceRow label="Imprime comanda" choices={YES_NO} {...flag('imprime_comanda')} />
    </View>
  );
}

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
  multiline: { minHeight: 72, textAlignVertical: 'top' },
});
