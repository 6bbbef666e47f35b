import type { Alerts } from '../../../platform/alerts/types';
import type { ImagePicker, PickedImage } from '../../../platform/imagePicker/types';
import type { ImageScaler } from '../../../platform/imageScaler/types';
import { failureMessage } from '../../../service/failures';
import type { ConsoleActions } from '../../data/consoleContext';
import type { BranchCall } from '../../data/feature';
import { openChange, sendSheetChange } from '../../data/sheetChange';
import { changeKey } from '../../data/singleFlight';
import { put, type ConsoleStore } from '../../data/slots';
import {
  figureProblem,
  formFor,
  formToData,
  recipeProblem,
  savedMessage,
  type ProductForm,
  type ProductMode,
} from './productForm';
import { productCatalogSlot } from '../catalogues/catalogueSlots';
import { encodeProductPhoto, PRODUCT_PHOTO, type ProductPhoto } from './productPhoto';
import type { Product } from '../catalogues/productsDecoder';
import { decodeProductImage } from './productImageDecoder';
import { decodeProductMutation, type ProductSaved } from './productMutationDecoder';
import {
  productChangeSlot,
  productFormSlot,
  productOpenedFormSlot,
  productOpeningSlot,
  productTargetSlot,
  uploadingImageSlot,
} from './productSlots';

/** A photo's upload carries a picture of some hundred kilobytes over a phone's network: it gets longer than the 30 s of other calls. */
export const UPLOAD_TIMEOUT_MS = 120000;

export const UPLOAD_RUNNING = {
  title: 'Imagen en proceso',
  message: 'Espera a que termine de subir la imagen antes de guardar los cambios.',
} as const;

const PERMISSION_TEXT = {
  camera: 'Autoriza el uso de la cámara para tomar la fotografía.',
  library: 'Autoriza el acceso a tus imágenes para seleccionar una fotografía.',
} as const;

const UNREADABLE_PICTURE = 'No se pudo leer la imagen elegida. Elige otra fotografía.';
const NO_IMAGE_ADDRESS = 'La sede no devolvió la dirección de la imagen. Inténtalo nuevamente.';

export type ImageSource = 'camera' | 'library';

export type ProductOperationsContext = {
  store: ConsoleStore;
  call: BranchCall;
  act: ConsoleActions['act'];
  refresh(): Promise<void>;
  alerts: Pick<Alerts, 'show'>;
  imagePicker: ImagePicker;
  imageScaler: ImageScaler;
  /** Takes the product sheet away (its view puts it over the console after `openProduct`). */
  hideSheet(): void;
  newRequestId?: () => string;
};

/**
 * The product module's operations: opening the sheet, saving it and giving
 * the form a photo. Plain functions over the console's store, so tests drive
 * them without drawing anything.
 */
export function createProductOperations(ctx: ProductOperationsContext) {
  const { store } = ctx;

  function openProduct(product: Product | null, mode: ProductMode): void {
    const catalog = store.get(productCatalogSlot);
    const form = formFor(product, catalog);
    store.apply([
      put(productTargetSlot, { product, mode }),
      put(productFormSlot, form),
      put(productOpenedFormSlot, form),
      put(productOpeningSlot, store.get(productOpeningSlot) + 1),
      put(productChangeSlot, openChange(ctx.newRequestId)),
    ]);
  }

  function closeProduct(): void {
    store.apply([put(productTargetSlot, null), put(productChangeSlot, null)]);
    ctx.hideSheet();
  }

  function setForm(update: (form: ProductForm) => ProductForm): void {
    const form = store.get(productFormSlot);
    if (form) store.apply([put(productFormSlot, update(form))]);
  }

  async function saveProduct(): Promise<void> {
    const target = store.get(productTargetSlot);
    const form = store.get(productFormSlot);
    if (!target || !form) return;
    // The chosen photo reaches the product only through a save that starts after its upload.
    if (store.get(uploadingImageSlot)) {
      ctx.alerts.show(UPLOAD_RUNNING.title, UPLOAD_RUNNING.message);
      return;
    }
    const problem = recipeProblem(form, target.mode) ?? figureProblem(form, target.mode);
    if (problem) {
      ctx.alerts.show(problem.title, problem.message);
      return;
    }
    // One save per product at a time; every new product shares one key, so three presses create one.
    const key = changeKey('android_product_mutation', target.mode === 'create' ? 'new' : (target.product?.key ?? ''));
    const fields = {
      operation: `product_${target.mode}` as const,
      ...(target.mode === 'create' ? {} : { item_id: target.product?.id }),
      data: formToData(form),
    };
    await ctx.act(key, async (send) => {
      const sent = await sendSheetChange<ProductSaved>({
        store,
        slot: productChangeSlot,
        fields,
        request: async (requestId) =>
          decodeProductMutation(await send('android_product_mutation', { request_id: requestId, ...fields })).value,
        alerts: ctx.alerts,
        refresh: ctx.refresh,
        makeId: ctx.newRequestId,
      });
      if (!sent) return;
      // A sheet closed or opened again meanwhile is another change's: it stays as it is.
      if (sent.ownSheet) closeProduct();
      await ctx.refresh();
      ctx.alerts.show('Operación completada', savedMessage(target.mode, sent.answer));
    });
  }

  /** One photo at a time, from the permission to the upload; busy stays off, the photo buttons say "Subiendo…". */
  function pickProductImage(source: ImageSource): Promise<void> {
    return ctx
      .act(changeKey('android_upload_product_image'), (send) => pickAndUpload(source, send), { busy: false })
      .then(() => undefined);
  }

  async function pickAndUpload(source: ImageSource, send: BranchCall): Promise<void> {
    const { imagePicker } = ctx;
    const granted =
      source === 'camera' ? await imagePicker.requestCameraPermission() : await imagePicker.requestLibraryPermission();
    if (!granted) {
      ctx.alerts.show('Permiso requerido', PERMISSION_TEXT[source]);
      return;
    }
    let picked: PickedImage | null;
    try {
      const options = { square: PRODUCT_PHOTO.square };
      picked = source === 'camera' ? await imagePicker.takePhoto(options) : await imagePicker.pickFromLibrary(options);
    } catch {
      // The browser's chooser takes any file; one it cannot read as a picture fails here.
      ctx.alerts.show('No se pudo subir la imagen', UNREADABLE_PICTURE);
      return;
    }
    if (!picked) return;
    const opening = store.get(productOpeningSlot);
    // Set before the scaling, which takes a moment on a large picture: the buttons say "Subiendo…" from here.
    store.apply([put(uploadingImageSlot, true)]);
    try {
      let photo: ProductPhoto;
      try {
        photo = await encodeProductPhoto(ctx.imageScaler, picked);
      } catch {
        ctx.alerts.show('No se pudo subir la imagen', UNREADABLE_PICTURE);
        return;
      }
      const answer = await send(
        'android_upload_product_image',
        { data_base64: photo.base64, mime_type: photo.mimeType },
        { timeoutMs: UPLOAD_TIMEOUT_MS },
      );
      const address = decodeProductImage(answer).value.fileUrl;
      if (address === '') throw new Error(NO_IMAGE_ADDRESS);
      // Another product opened meanwhile: the photo was chosen for the earlier form, not this one.
      if (store.get(productOpeningSlot) === opening) setForm((form) => ({ ...form, image_url: address }));
    } catch (error) {
      ctx.alerts.show('No se pudo subir la imagen', failureMessage(error));
    } finally {
      store.apply([put(uploadingImageSlot, false)]);
    }
  }

  return { openProduct, closeProduct, setForm, saveProduct, pickProductImage };
}

export type ProductOperations = ReturnType<typeof createProductOperations>;
