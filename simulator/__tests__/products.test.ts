import { list, rec, text } from '../../lib/readers';
import { createSimulator } from '../router';
import { BASE, linkAndOpen } from './simClient';

const APP_IDS = ['aaaaaaaaaaaaaaaaaaaaaa01', 'aaaaaaaaaaaaaaaaaaaaaa02'] as const;
let counter = 0;
const requestId = () => `android-${Date.now()}-${String(counter++).padStart(8, '0')}`;

async function opened() {
  const sim = createSimulator({ seed: 'pruebas', appIds: APP_IDS });
  const session = await linkAndOpen(sim, 0);
  const products = async () => list((await session.authorized('android_product_catalog')).body.products).map(rec);
  const mutate = (operation: string, fields: Record<string, unknown>) =>
    session.authorized('android_product_mutation', { request_id: requestId(), operation, ...fields });
  return { sim, ...session, products, mutate };
}

describe('the simulated product catalogue', () => {
  it('has one- and multi-item recipes, photos and an inactive first department', async () => {
    const { authorized, products } = await opened();
    const catalog = (await authorized('android_product_catalog')).body;
    expect(rec(list(catalog.departments)[0]).active).toBe(false);
    const all = await products();
    expect(all.some((p) => list(p.insumos).length >= 2)).toBe(true);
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

    expect((await mutate('product_edit', { item_id: id, data: { name: 'Empanada de queso', price: 2.5 } })).status).toBe(200);
    expect((await mutate('product_toggle', { item_id: id, data: { available: true } })).status).toBe(200);
    expect((await products()).find((p) => p.id === id)).toMatchObject({ name: 'Empanada de queso', available: false });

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
    expect(again.body).toEqual(first.body);
    expect((await products()).length).toBe(before + 1);

    const noName = await authorized('android_product_mutation', { ...same, request_id: requestId(), data: { name: ' ', price: 1 } });
    const badPrice = await authorized('android_product_mutation', { ...same, request_id: requestId(), data: { name: 'Jugo', price: '2,5' } });
    expect([noName.status, badPrice.status]).toEqual([400, 400]);
  });

  it('draws its recipes on the inventory, and grows with the catalogue size switch', async () => {
    const { sim, authorized, products } = await opened();
    const catalog = (await authorized('android_product_catalog')).body;
    const snapshot = (await authorized('android_inventory_snapshot')).body;
    expect(list(catalog.inventory).map((item) => rec(item).id)).toEqual(list(snapshot.items).map((item) => rec(item).id));
    const itemIds = new Set(list(catalog.inventory).map((item) => text(rec(item).id)));
    for (const product of await products()) {
      for (const line of list(product.insumos)) expect(itemIds.has(text(rec(line).inventory_item_id))).toBe(true);
    }
    sim.setCatalogueSize(5000);
    const grown = await products();
    expect(grown).toHaveLength(5000);
    expect(new Set(grown.map((p) => text(p.id))).size).toBe(5000);
  });

  it('stores an uploaded photo and serves it at the address it answers', async () => {
    const { sim, authorized } = await opened();
    const png = Buffer.from('89504e470d0a1a0a', 'hex');
    const uploaded = await authorized('android_upload_product_image', { data_base64: png.toString('base64'), mime_type: 'image/png' });
    const address = text(uploaded.body.file_url);
    expect(address.startsWith(BASE)).toBe(true);
    const served = await sim.handle({ method: 'GET', path: new URL(address).pathname, headers: {}, body: '', fromLoopback: true });
    expect(served.status).toBe(200);
    expect(served.headers['Content-Type']).toBe('image/png');
    expect(Buffer.from(served.body).equals(png)).toBe(true);

    const garbled = await authorized('android_upload_product_image', { data_base64: 'no es base64!', mime_type: 'image/jpeg' });
    expect(garbled.status).toBe(400);
  });
});
