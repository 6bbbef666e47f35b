/*
 * Shows the sheet for whichever product operation is open, reading the target, the form and the
 * busy state from the console's slots. Create and edit draw the editor; the other modes draw the
 * product's name to confirm. Saving, closing, editing and photo picking all go to
 * useProductOperations, so the component keeps no state itself. With no target or no form it draws
 * nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, Button, COLORS, ModalHeader, Text } from '../../../ui';
import { usePlatform } from '../../../platform/PlatformProvider';
import { formChanged, useCloseAskingFirst } from '../../data/askBeforeDiscarding';
import { useConsoleState, useSlot } from '../../data/consoleContext';
import { sheetTitle } from './productForm';
import { ProductEditorFields } from './ProductEditorFields';
import { productFormSlot, productOpenedFormSlot, productTargetSlot, uploadingImageSlot } from './productSlots';
import { useProductCatalog } from './useProductCatalog';
import { useProductOperations } from './useProductOperations';

const DELETE_WARNING = 'Si el producto tiene historial de ventas será desactivado en lugar de eliminarse físicamente.';

/** The product sheet in its four modes: the editor for create and edit, the name and a confirm for the others. */
export function ProductSheet() {
  // The mode and the product being worked on; its mode decides the title, the body and whether
  // closing may ask first.
  const target = useSlot(productTargetSlot);
  const form = useSlot(productFormSlot);
  const catalog = useProductCatalog();
  const uploadingImage = useSlot(uploadingImageSlot);
  const { busy } = useConsoleState();
  // The form as it was when the sheet opened, the baseline that the current form is compared with
  // on closing.
  const opened = useSlot(productOpenedFormSlot);
  const { alerts } = usePlatform();
  const { closeProduct, saveProduct, setForm, pickProductImage } = useProductOperations();
  // The hooks all run above the early return, because React needs the same hooks in the same order
  // on each render, whether or not a product is open.
  const closeAskingFirst = useCloseAskingFirst(alerts);
  if (!target || !form) return null;
  const title = sheetTitle(target);
  // Outside these two modes nothing can be typed, so the comparison is skipped and closing a
  // delete or toggle does not ask.
  const editing = target.mode === 'create' || target.mode === 'edit';
  // The × and back ask before dropping typed changes; "Cancelar" drops them.
  const close = () => closeAskingFirst(editing && formChanged(opened, form), closeProduct);

  // The buttons sit outside the scroll area, so they stay in view however long the recipe gets.
  // "Guardar cambios" is the confirm button in all modes, delete included. Taps are handled while
  // the keyboard is up, so choosing a chip after typing takes one press instead of two.
  return (
    <BottomSheet title={title} onClose={close} maxHeight="92%" avoidKeyboard>
      <ModalHeader title={title} onClose={close} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {editing ? (
          <ProductEditorFields
            form={form}
            setForm={setForm}
            catalog={catalog}
            onPickImage={(source) => void pickProductImage(source)}
            uploadingImage={uploadingImage}
          />
        ) : (
          <View style={styles.confirm}>
            <Text style={styles.name}>{target.product?.name ?? ''}</Text>
            {target.mode === 'delete' ? <Text style={styles.warning}>{DELETE_WARNING}</Text> : null}
          </View>
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <Button title={busy ? 'Procesando…' : 'Guardar cambios'} disabled={busy} onPress={() => void saveProduct()} />
        <Button title="Cancelar" secondary onPress={closeProduct} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 8 },
  confirm: { gap: 10 },
  name: { fontSize: 17, fontWeight: '800', color: COLORS.ink },
  warning: { fontSize: 14, lineHeight: 20, color: COLORS.red },
  buttons: { gap: 10 },
});
