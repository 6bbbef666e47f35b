/*
 * Covers the product catalogue: its seeded variety, the product mutations, its tie to the
 * inventory, and photo upload with the size read from the image header. `opened` links one branch
 * and adds two helpers, one that reads the catalogue anew and one that sends a mutation under a
 * new request id. Tests change something and then read the catalogue or the photo back. The last
 * table calls jpegSize directly, without a simulator.
 */
import { list, rec, text } from '../../lib/readers';
import { ADMIN_HEADER, ADMIN_HEADER_VALUE } from '../admin';
import { jpegSize } from '../jpegSize';
import { createSimulator } from '../router';
import { BASE, linkAndOpen } from './simClient';

const APP_IDS = ['aaaaaaaaaaaaaaaaaaaaaa01', 'aaaaaaaaaaaaaaaaaaaaaa02'] as const;
let counter = 0;
/**
 * The counter keeps ids apart when two are made within the same millisecond, as the time alone
 * would repeat. A repeated id would be taken for the same request and its change skipped.
 */
const requestId = () => `android-${Date.now()}-${String(counter++).padStart(8, '0')}`;

async function opened() {
  const sim = createSimulator({ seed: 'pruebas', appIds: APP_IDS });
  const session = await linkAndOpen(sim, 0);
  const products = async () => list((await session.authorized('android_product_catalog')).body.products).map(rec);
  // `fields` comes after the id, so a caller could override it. Tests about repeated ids use
  // `authorized` instead and set the id themselves.
  const mutate = (operation: string, fields: Record<string, unknown>) =>
    session.authorized('android_product_mutation', { request_id: requestId(), operation, ...fields });
  return { sim, ...session, products, mutate };
}

/** A JPEG's head as cameras write it: an APP0 segment, a fill byte, then a progressive frame header (SOF2). */
const PROGRESSIVE_1600x1200 = Buffer.from(
  'ffd8ffe000104a46494600010100000100010000ffffc200110804b006400301220002110103110100ffd9',
  'hex',
);

describe('the simulated product catalogue', () => {
  it('has one- and multi-item recipes, photos and an inactive first department', async () => {
    const { authorized, products } = await opened();
    const catalog = (await authorized('android_product_catalog')).body;
    expect(rec(list(catalog.departments)[0]).active).toBe(false);
    const all = await products();
    expect(all.some((p) => list(p.insumos).length >= 2)).toBe(true);
    // A product can draw on the inventory in two ways: through recipe lines in `insumos`, or
    // through a single `inventory_item_id` with no lines. Both must occur in the seed.
    expect(all.some((p) => text(p.inventory_item_id) !== '' && list(p.insumos).length === 0)).toBe(true);
    expect(all.filter((p) => text(p.image_url) !== '').length).toBeGreaterThan(0);
    expect(all.filter((p) => text(p.image_url) === '').length).toBeGreaterThan(0);
  });

  it('creates, edits, toggles and deletes; a product that has sold is only deactivated', async () => {
    const { products, mutate } = await opened();
    const created = await mutate('product_create', { data: { name: 'Empanada', price: 2, insumos: [] } });
    expect(created.status).toBe(200);
    const id = created.body.id;
    expect((await products()).find((p) => p.id === id)?.name).toBe('Empanada');

    expect(
      (await mutate('product_edit', { item_id: id, data: { name: 'Empanada de queso', price: 2.5 } })).status,
    ).toBe(200);
    // The `available` value sent is not the one to store: the product reads false after a toggle
    // that carried true.
    expect((await mutate('product_toggle', { item_id: id, data: { available: true } })).status).toBe(200);
    expect((await products()).find((p) => p.id === id)).toMatchObject({ name: 'Empanada de queso', available: false });

    // A product created here has no sales, so deleting it takes it out of the list. Product 101
    // has sold, so it stays listed with `available` false, and `soft_deleted` tells the caller
    // which of the two happened.
    expect((await mutate('product_delete', { item_id: id, data: {} })).body.soft_deleted).toBe(false);
    expect((await products()).some((p) => p.id === id)).toBe(false);

    const sold = await mutate('product_delete', { item_id: 101, data: {} });
    expect(sold.body.soft_deleted).toBe(true);
    expect((await products()).find((p) => p.id === 101)?.available).toBe(false);
  });

  it('takes one request id once, and refuses a product without a name or with a price that is not a number', async () => {
    const { products, authorized } = await opened();
    const before = (await products()).length;
    const same = { request_id: requestId(), operation: 'product_create', data: { name: 'Jugo', price: 2 } };
    const first = await authorized('android_product_mutation', same);
    const again = await authorized('android_product_mutation', same);
    // The repeat must return the first answer in full, including the id of the product created,
    // and the catalogue may grow by just one.
    expect(again.body).toEqual(first.body);
    expect((await products()).length).toBe(before + 1);

    // A new id is needed here, because with the old one the stored answer would come back and the
    // bad fields would never be checked.
    const noName = await authorized('android_product_mutation', {
      ...same,
      request_id: requestId(),
      data: { name: ' ', price: 1 },
    });
    // '2,5' is text, and a price must arrive as a number.
    const badPrice = await authorized('android_product_mutation', {
      ...same,
      request_id: requestId(),
      data: { name: 'Jugo', price: '2,5' },
    });
    expect([noName.status, badPrice.status]).toEqual([400, 400]);
  });

  it('draws its recipes on the inventory, and grows with the catalogue size switch', async () => {
    const { sim, authorized, products } = await opened();
    const catalog = (await authorized('android_product_catalog')).body;
    const snapshot = (await authorized('android_inventory_snapshot')).body;
    // Both answers must list the same items in the same order, since arrays are compared by
    // position.
    expect(list(catalog.inventory).map((item) => rec(item).id)).toEqual(
      list(snapshot.items).map((item) => rec(item).id),
    );
    const itemIds = new Set(list(catalog.inventory).map((item) => text(rec(item).id)));
    for (const product of await products()) {
      // Ids pass through `text` on both sides, so a number and its written form count as the same
      // item.
      for (const line of list(product.insumos)) expect(itemIds.has(text(rec(line).inventory_item_id))).toBe(true);
    }
    sim.setCatalogueSize(5000);
    const grown = await products();
    expect(grown).toHaveLength(5000);
    // A set drops duplicates, so a size of 5000 proves that the added products did not reuse an
    // id.
    expect(new Set(grown.map((p) => text(p.id))).size).toBe(5000);
  });

  it('stores an uploaded photo and serves it at the address it answers', async () => {
    const { sim, authorized } = await opened();
    const png = Buffer.from('89504e470d0a1a0a', 'hex');
    const uploaded = await authorized('android_upload_product_image', {
      data_base64: png.toString('base64'),
      mime_type: 'image/png',
    });
    const address = text(uploaded.body.file_url);
    expect(address.startsWith(BASE)).toBe(true);
    // The path comes from the address answered and no headers are sent, so loading a photo needs
    // neither a session nor an app id.
    const served = await sim.handle({
      method: 'GET',
      path: new URL(address).pathname,
      headers: {},
      body: '',
      fromLoopback: true,
    });
    expect(served.status).toBe(200);
    expect(served.headers['Content-Type']).toBe('image/png');
    // An immutable answer may be cached without asking again, so the bytes behind one address must
    // not change.
    expect(served.headers['Cache-Control']).toMatch(/immutable/);
    expect(Buffer.from(served.body).equals(png)).toBe(true);

    // Node's base64 decoding skips characters it does not know instead of throwing, so refusing
    // this text takes a check of its own.
    const garbled = await authorized('android_upload_product_image', {
      data_base64: 'no es base64!',
      mime_type: 'image/jpeg',
    });
    expect(garbled.status).toBe(400);
  });

  it('reports the last photo uploaded: its bytes and, for a JPEG or a PNG, the size its header says', async () => {
    const { sim, authorized } = await opened();
    // Reads the record through the admin route; it is null until a first photo is uploaded.
    const lastImage = async () => {
      const res = await sim.handle({
        method: 'GET',
        path: '/__admin/product-image',
        headers: { [ADMIN_HEADER]: ADMIN_HEADER_VALUE },
        body: '',
        fromLoopback: true,
      });
      return rec(JSON.parse(String(res.body))).image;
    };
    expect(await lastImage()).toBeNull();
    await authorized('android_upload_product_image', {
      data_base64: PROGRESSIVE_1600x1200.toString('base64'),
      mime_type: 'image/jpeg',
    });
    // The size sits behind another segment, so the reader has to step over that segment to reach
    // it. A JPEG frame header stores height before width, and swapping them would give 1200 by
    // 1600.
    expect(await lastImage()).toEqual({
      mimeType: 'image/jpeg',
      bytes: PROGRESSIVE_1600x1200.length,
      width: 1600,
      height: 1200,
    });
    await authorized('android_upload_product_image', {
      data_base64: Buffer.from('89504e470d0a1a0a', 'hex').toString('base64'),
      mime_type: 'image/png',
    });
    // Eight bytes hold no header to read, so width and height are null, but the upload is still
    // recorded with its type and length.
    expect(await lastImage()).toEqual({ mimeType: 'image/png', bytes: 8, width: null, height: null });
    // A signature and the header chunk: 13 bytes of header, width 640 and height 480.
    const pngHead = Buffer.from('89504e470d0a1a0a0000000d4948445200000280000001e00806000000', 'hex');
    await authorized('android_upload_product_image', {
      data_base64: pngHead.toString('base64'),
      mime_type: 'image/png',
    });
    expect(await lastImage()).toEqual({ mimeType: 'image/png', bytes: pngHead.length, width: 640, height: 480 });
  });

  it.each([
    ['not a JPEG', '89504e470d0a1a0a'],
    ['picture data before any frame header', 'ffd8ffda000c03010002110311003f00'],
    ['a frame header cut short', 'ffd8ffc0001108'],
    ['a segment that runs past the end', 'ffd8ffe0ffff'],
  ])('finds no size in %s', (_name, hex) => {
    // Bytes without a usable frame header must give null, not an exception or a size made up from
    // a partial read.
    expect(jpegSize(Buffer.from(hex, 'hex'))).toBeNull();
  });
});
