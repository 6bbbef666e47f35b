/*
 * Feeds raw product catalogues to decodeProducts and pins the typed products, the three lists that
 * go with them and the notes on what did not read. Single products go through a helper that
 * surrounds them with empty lists. Whole answers are used where the lists differ in what they
 * keep, and where the order and count of the notes matter.
 */
import { decodeProducts, type Product } from '../productsDecoder';

/**
 * The `!` relies on products keeping an entry for each raw value, unlike the other three lists,
 * which drop what is not a record.
 */
const one = (raw: unknown) =>
  decodeProducts({ products: [raw], departments: [], deposits: [], inventory: [] }).value.products[0]!;

describe('a product', () => {
  it.each<[string, unknown, Partial<Product>]>([
    [
      'as the branch sends it',
      {
        id: 7,
        name: 'Arepa',
        department: 'Cocina',
        price: '4.5',
        image_url: ' https://sede/a.jpg ',
        descontar_inventario: true,
        deposit_id: '1',
        insumos: [{ inventory_item_id: 3, quantity_per_unit: 0.5 }],
      },
      {
        id: 7,
        key: '7',
        name: 'Arepa',
        department: 'Cocina',
        price: 4.5,
        imageUrl: ' https://sede/a.jpg ',
        available: true,
        deductsInventory: true,
        paysTax: null,
        depositId: '1',
        recipe: [{ raw: { inventory_item_id: 3, quantity_per_unit: 0.5 }, itemId: 3, quantity: '0.5' }],
      },
    ],
    ['an id of 0 is "0"', { id: 0 }, { id: 0, key: '0' }],
    [
      'a price that does not read is 0, only an explicit false is inactive',
      { price: '4,5', available: 0 },
      { price: 0, available: true },
    ],
    [
      'a yes/no that is not a boolean is neither',
      { paga_impuesto: 'si', imprime_comanda: false },
      { paysTax: null, printsTicket: false },
    ],
    ['a recipe that is not a list is none', { insumos: 'garbled' }, { recipe: [] }],
    [
      'an entry that is not a record shows its fall-backs',
      'not a record',
      { id: undefined, key: '', name: '', department: '', price: 0, recipe: [] },
    ],
  ])('%s', (_case, raw, decoded) => {
    // Only the fields a row names are compared. The first row leaves out `paga_impuesto` and gets
    // null, so an absent yes/no stays distinct from a false one. Its recipe quantity 0.5 becomes
    // the text "0.5", while the item id stays the number 3.
    expect(one(raw)).toMatchObject(decoded);
  });

  it.each<[string, unknown]>([
    ['a number past the largest', JSON.parse('{"price": 1e400}')],
    ['a decimal text too long to be a number', { price: `1${'0'.repeat(400)}` }],
  ])('keeps a price that is %s as an overflow, not a quiet 0', (_case, raw) => {
    // Infinity keeps an unusable price distinguishable from a real price of 0, which is also what
    // an unreadable text such as "4,5" gives.
    expect(one(raw).price).toBe(Infinity);
  });

  it('keeps the product as received beside, for an edit to send back', () => {
    const raw = { id: 7, tipo_comanda: 'barra', extra: [1] };
    // toBe asks for the very same object, so fields the decoder does not type, such as `extra`,
    // are still there.
    expect(one(raw).raw).toBe(raw);
  });
});

describe('the lists the editor offers', () => {
  it('keeps every product but only the records of the other lists', () => {
    const { value } = decodeProducts({
      products: [{ id: 1 }, 'junk'],
      departments: [{ id: 1, name: 'Cocina', active: false }, 'junk', { name: 'Bar' }],
      deposits: [7, { id: '2', name: 'Barra' }],
      inventory: [{ id: 'sal', name: 'Sal', unit: 'kg', cost_per_unit: '0.5' }, null],
    });
    // The text "junk" stays as a product made of fall-backs, so the count matches what the branch
    // sent.
    expect(value.products).toHaveLength(2);
    // A department without an id gets an empty key, and one without `active` counts as active;
    // "junk" between them is gone.
    expect(value.departments).toEqual([
      { key: '1', name: 'Cocina', active: false },
      { key: '', name: 'Bar', active: true },
    ]);
    expect(value.deposits).toEqual([{ id: '2', key: '2', name: 'Barra' }]);
    expect(value.inventory).toEqual([{ id: 'sal', key: 'sal', name: 'Sal', unit: 'kg', costPerUnit: 0.5 }]);
  });
});

describe('what the decoder notes', () => {
  it('a list under another name: none, and the list missing', () => {
    const { value, notes } = decodeProducts({
      productos: [{ id: 1, name: 'Arepa' }],
      departments: [],
      deposits: [],
      inventory: [],
    });
    expect(value.products).toEqual([]);
    expect(notes).toEqual([{ path: 'products', problem: 'missing', count: 1 }]);
  });

  it('fields the products lack or give unreadable, counted over the list', () => {
    const { notes } = decodeProducts({
      products: [
        { id: 1, nombre: 'Arepa', department: 'Cocina', price: 4.5 },
        { id: 2, nombre: 'Té', department: 'Bar', price: '2,5' },
        { name: 'Jugo', department: 'Bar', price: 3, insumos: {} },
      ],
      departments: [],
      deposits: [],
    });
    // Notes follow the order first met: the first product lacks `name`, the second has the price
    // "2,5", the third lacks `id` and sends `insumos` as an object. The second product's missing
    // name only raises the first count to 2. The absent `inventory` list comes last, after the
    // notes on the products.
    expect(notes).toEqual([
      { path: 'products[].name', problem: 'missing', count: 2 },
      { path: 'products[].price', problem: 'wrong type', count: 1 },
      { path: 'products[].id', problem: 'missing', count: 1 },
      { path: 'products[].insumos', problem: 'wrong type', count: 1 },
      { path: 'inventory', problem: 'missing', count: 1 },
    ]);
  });
});
