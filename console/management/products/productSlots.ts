import type { SheetChange } from '../../data/sheetChange';
import { createSlot } from '../../data/slots';
import type { ProductForm, ProductTarget } from './productForm';

// The catalogue itself is loaded with the other two list modules' (catalogues/catalogueSlots.ts).

/** The open product sheet; null while it is closed. */
export const productTargetSlot = createSlot<ProductTarget | null>('products.target', null);

/**
 * The sheet's form. It outlives the sheet, so a photo whose upload ends
 * after a close still lands in it; the next opening replaces it.
 */
export const productFormSlot = createSlot<ProductForm | null>('products.form', null);

/** Counts openings, so an upload that ends after another product was opened does not touch its form. */
export const productOpeningSlot = createSlot<number>('products.opening', 0);

/** The form as the sheet opened with it: the × and back ask before dropping what differs from it. */
export const productOpenedFormSlot = createSlot<ProductForm | null>('products.openedForm', null);

/** An image upload is running: the photo buttons are off and "Tomar foto" reads "Subiendo…". */
export const uploadingImageSlot = createSlot<boolean>('products.uploadingImage', false);

/** The change the open sheet sends: its request id, kept until the branch answers; null while it is closed. */
export const productChangeSlot = createSlot<SheetChange | null>('products.change', null);
