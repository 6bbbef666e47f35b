import { randomBytes } from 'node:crypto';

import { DEFAULT_BACKEND_URL } from '../../config/defaults';
import { isRec, text, type Rec } from '../../lib/readers';
import { jpegSize } from '../jpegSize';
import { pngSize } from '../pngSize';
import { ok, refuse, type Reply } from '../reply';
import { inventoryOf } from '../seed/inventory';
import {
  grownProducts,
  PRODUCT_MEDIA_PREFIX,
  PRODUCTS_WITH_SALES,
  SEED_DEPARTMENTS,
  seedPhotoSvg,
  seedProducts,
} from '../seed/products';
import type { BranchState, SimState } from '../state';
import type { SimResponse, UploadedImage } from '../types';
import type { AuthorizedHandlers, SessionContext } from './context';

type ProductBook = {
  /** The catalogue size it was made for; null for the believable seed. */
  size: number | null;
  products: Rec[];
  nextId: number;
  /** Answers already given, by request id: a repeated request changes nothing twice. */
  answered: Map<string, Reply>;
  /** The origin its photo addresses carry; null for a catalogue kept across a restart, whose addresses are paths. */
  origin: string | null;
};

type StoredImage = { type: string; body: Buffer };

// Kept beside the state rather than in it: a reset makes new branch states, and so a fresh catalogue.
const books = new WeakMap<BranchState, ProductBook>();
const images = new WeakMap<SimState, Map<string, StoredImage>>();
const lastUploads = new WeakMap<SimState, UploadedImage>();

const OPERATIONS = ['product_create', 'product_edit', 'product_toggle', 'product_delete'] as const;
type Operation = (typeof OPERATIONS)[number];

/** Uploads past this size are refused, as a branch's storage would. */
const MAX_IMAGE_BYTES = 8 * 1024 * 1024;
const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const originOf = (ctx: SessionContext) => ctx.origin ?? DEFAULT_BACKEND_URL;

/** A photo address with its origin or without it (a path), as kept across a restart. */
function withOrigin(product: Rec, from: string, to: string): Rec {
  const url = product.image_url;
  if (typeof url !== 'string' || !url.startsWith(`${from}${PRODUCT_MEDIA_PREFIX}`)) return product;
  return { ...product, image_url: `${to}${url.slice(from.length)}` };
}

function bookOf(ctx: SessionContext): ProductBook {
  const size = ctx.state.catalogueSize;
  const found = books.get(ctx.branch);
  if (found && found.size === size) {
    if (found.origin === null) {
      found.origin = originOf(ctx);
      found.products = found.products.map((p) => withOrigin(p, '', originOf(ctx)));
    }
    return found;
  }
  const products = size === null ? seedProducts(originOf(ctx)) : grownProducts(originOf(ctx), size);
  const book: ProductBook = {
    size,
    products,
    nextId: 200 + products.length,
    answered: new Map(),
    origin: originOf(ctx),
  };
  books.set(ctx.branch, book);
  return book;
}

/** What a restart keeps of one branch's catalogue: the photo addresses as paths, so another port serves them too. */
export type SavedProducts = { products: Rec[]; nextId: number; answered: [string, Reply][] };

/** The branch's catalogue of the believable size as it stands; undefined when none was opened yet. */
export function saveProducts(branch: BranchState): SavedProducts | undefined {
  const book = books.get(branch);
  if (!book || book.size !== null) return undefined;
  const origin = book.origin;
  return {
    products: origin === null ? book.products : book.products.map((p) => withOrigin(p, origin, '')),
    nextId: book.nextId,
    answered: [...book.answered],
  };
}

export function restoreProducts(branch: BranchState, saved: SavedProducts): void {
  books.set(branch, {
    size: null,
    products: saved.products,
    nextId: saved.nextId,
    answered: new Map(saved.answered),
    origin: null,
  });
}

/** The photos uploaded since the seed, kept across a restart with the products that show them. */
export type SavedUpload = { file: string; type: string; base64: string };

export function saveUploads(state: SimState): SavedUpload[] {
  return [...(images.get(state) ?? [])].map(([file, image]) => ({
    file,
    type: image.type,
    base64: image.body.toString('base64'),
  }));
}

export function restoreUploads(state: SimState, saved: readonly SavedUpload[]): void {
  images.set(state, new Map(saved.map((u) => [u.file, { type: u.type, body: Buffer.from(u.base64, 'base64') }])));
}

function isOperation(value: unknown): value is Operation {
  return typeof value === 'string' && (OPERATIONS as readonly string[]).includes(value);
}

const sameId = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);

/** What the branch checks of a product it is given to keep. */
function dataProblem(data: Rec): string | null {
  if (text(data.name).trim() === '') return 'El nombre del producto es obligatorio.';
  if (typeof data.price !== 'number' || !Number.isFinite(data.price) || data.price < 0)
    return 'El precio debe ser un número mayor o igual a cero.';
  return null;
}

function mutate(book: ProductBook, operation: Operation, itemId: unknown, data: Rec): Reply {
  if (operation === 'product_create') {
    const problem = dataProblem(data);
    if (problem) return refuse(400, problem);
    const id = book.nextId++;
    book.products.push({ ...data, id });
    return ok({ ok: true, id, soft_deleted: false });
  }
  const index = book.products.findIndex((product) => sameId(product.id, itemId));
  const current = book.products[index];
  if (!current) return refuse(404, 'Producto no encontrado.');
  switch (operation) {
    case 'product_edit': {
      const problem = dataProblem(data);
      if (problem) return refuse(400, problem);
      book.products[index] = { ...current, ...data, id: current.id };
      return ok({ ok: true, id: current.id, soft_deleted: false });
    }
    case 'product_toggle':
      book.products[index] = { ...current, available: current.available === false };
      return ok({ ok: true, id: current.id, soft_deleted: false });
    case 'product_delete':
      // A product that has sold stays, deactivated, so its sales keep their product.
      if (PRODUCTS_WITH_SALES.includes(text(current.id))) {
        book.products[index] = { ...current, available: false };
        return ok({ ok: true, id: current.id, soft_deleted: true });
      }
      book.products.splice(index, 1);
      return ok({ ok: true, id: current.id, soft_deleted: false });
  }
}

function productMutation(ctx: SessionContext): Reply {
  const { payload } = ctx;
  const requestId = text(payload.request_id);
  if (!/^android-\d+-[0-9a-z]{8}$/.test(requestId)) return refuse(400, 'request_id no válido.');
  if (!isOperation(payload.operation))
    return refuse(400, `Operación no válida: ${text(payload.operation) || '(vacía)'}.`);
  if (!isRec(payload.data)) return refuse(400, 'data debe ser un objeto con los campos del producto.');
  const book = bookOf(ctx);
  const earlier = book.answered.get(requestId);
  if (earlier) return earlier;
  const reply = mutate(book, payload.operation, payload.item_id, payload.data);
  if (reply.status === 200) book.answered.set(requestId, reply);
  return reply;
}

function uploadImage(ctx: SessionContext): Reply {
  const { payload } = ctx;
  const mime = text(payload.mime_type).toLowerCase();
  const extension = IMAGE_TYPES[mime];
  if (!extension) return refuse(415, `Tipo de imagen no admitido: ${mime || '(vacío)'}.`);
  const data = text(payload.data_base64).replace(/\s+/g, '');
  if (data === '' || !BASE64.test(data)) return refuse(400, 'La imagen no llegó en Base64.');
  const body = Buffer.from(data, 'base64');
  if (body.length > MAX_IMAGE_BYTES) return refuse(413, 'La imagen supera los 8 MB.');
  let stored = images.get(ctx.state);
  if (!stored) {
    stored = new Map();
    images.set(ctx.state, stored);
  }
  const file = `up-${randomBytes(8).toString('hex')}.${extension}`;
  stored.set(file, { type: mime, body });
  // What tests ask of an upload: how large it arrived, and its size as a JPEG's frame header or a PNG's header says.
  const size = mime === 'image/jpeg' ? jpegSize(body) : mime === 'image/png' ? pngSize(body) : null;
  lastUploads.set(ctx.state, {
    mimeType: mime,
    bytes: body.length,
    width: size?.width ?? null,
    height: size?.height ?? null,
  });
  return ok({ file_url: `${originOf(ctx)}${PRODUCT_MEDIA_PREFIX}${file}` });
}

/** The product catalogue, its changes and its photos. */
export const PRODUCT_ACTIONS: AuthorizedHandlers = {
  android_product_catalog: (ctx) => {
    // A recipe draws on the branch's own stock: the inventory's deposits and items, without their stock.
    const stock = inventoryOf(ctx.state, ctx.branch);
    return ok({
      products: bookOf(ctx).products,
      departments: SEED_DEPARTMENTS,
      deposits: stock.deposits,
      inventory: stock.items.map(({ id, name, unit, cost_per_unit }) => ({ id, name, unit, cost_per_unit })),
    });
  },
  android_product_mutation: productMutation,
  android_upload_product_image: uploadImage,
};

/** The last product photo uploaded since the start or the last reset; null before the first. */
export function lastProductImage(state: SimState): UploadedImage | null {
  return lastUploads.get(state) ?? null;
}

/** A product photo, seeded or uploaded; undefined when the path is not one. */
export function serveProductMedia(state: SimState, pathname: string): SimResponse | undefined {
  if (!pathname.startsWith(PRODUCT_MEDIA_PREFIX)) return undefined;
  const file = pathname.slice(PRODUCT_MEDIA_PREFIX.length);
  const headers = { 'Cache-Control': 'no-cache', 'Access-Control-Allow-Origin': '*' };
  const seeded = seedPhotoSvg(file);
  if (seeded !== undefined)
    return { status: 200, headers: { ...headers, 'Content-Type': 'image/svg+xml' }, body: seeded };
  const uploaded = images.get(state)?.get(file);
  // An upload's name is new each time and its bytes never change: the browser may keep it, as the phone's image cache does.
  if (uploaded)
    return {
      status: 200,
      headers: { ...headers, 'Cache-Control': 'public, max-age=31536000, immutable', 'Content-Type': uploaded.type },
      body: uploaded.body,
    };
  return {
    status: 404,
    headers: { ...headers, 'Content-Type': 'text/plain; charset=utf-8' },
    body: 'Imagen no encontrada.',
  };
}
