/*
 * Runs the catalogue loads against a fake branch whose answers the test releases by hand, which
 * lets it choose what arrives, what fails and in which order. The first group calls loadCatalogues
 * directly and inspects the patch it returns. The second goes through catalogueLoad, which chooses
 * its requests from the open module, the silent flag, the place being left and the load times held
 * in a store. A load is started without await and awaited only once its calls have been answered
 * or failed.
 */
import { fakeBranchCalls } from '../../../data/__tests__/fakeBranchCalls';
import type { ManagementModule, Place } from '../../../data/feature';
import { createConsoleStore, put, written } from '../../../data/slots';
import type { SearchModule } from '../managementSearch';
import { catalogueLoadedAtSlots } from '../catalogueSlots';
import { catalogueLoad, loadCatalogues } from '../loadCatalogues';

/**
 * Compared with toEqual, so this is also the order in which the requests must go out.
 */
const ALL_THREE = ['android_inventory_snapshot', 'android_user_catalog', 'android_product_catalog'];

describe('loadCatalogues', () => {
  it('asks the three catalogues at once and applies them all, decoded, with their search and row keys', async () => {
    const branch = fakeBranchCalls();
    const loading = loadCatalogues(undefined, branch.reads);
    // Nothing has been answered yet, so seeing all three here proves that no request waits for
    // another. The answers below then come in the reverse order.
    expect(branch.actions()).toEqual(ALL_THREE);
    branch.answer('android_product_catalog', { products: [{ id: 'p1', name: 'Arepa', department: 'Cocina' }] });
    branch.answer('android_user_catalog', {
      users: [{ id: 3, name: 'Ana', last_name: 'Pérez', id_number: 12345678, email: 'ana@brelio.com' }],
      permission_groups: [{ id: 'g1' }],
    });
    branch.answer('android_inventory_snapshot', {
      deposits: [{ id: 1 }],
      items: [{ id: 0, name: 'Pollo', unit: 'kg' }, { name: 'Sal' }],
    });
    const loaded = await loading;
    expect(loaded.complete).toBe(true);
    // Keys are lower-cased, lose their accents and have punctuation turned into spaces, and an
    // empty field adds nothing: "Sal" without a unit gives "sal". A row key is the position, a
    // colon and the id as text, so an id of 0 gives "0:0" and a missing id on the second item
    // gives "1:".
    expect(written(loaded.patch ?? [])).toMatchObject({
      'catalogues.inventory': { deposits: [{ id: 1, idText: '1' }], items: [{ name: 'Pollo' }, { name: 'Sal' }] },
      'catalogues.inventoryItems': { keys: ['pollo kg', 'sal'], rowKeys: ['0:0', '1:'] },
      // A number among the searched fields is searched as its digits.
      'catalogues.users': { keys: ['ana perez 12345678 ana brelio com'], rowKeys: ['0:3'] },
      'catalogues.permissionGroups': [{ id: 'g1' }],
      'catalogues.productList': { keys: ['arepa cocina'], rowKeys: ['0:p1'] },
    });
  });

  it('applies what arrived and fails with the first failure in the order inventory, users, products', async () => {
    const branch = fakeBranchCalls();
    const loading = loadCatalogues(undefined, branch.reads);
    // Products fail before users do, yet the users' failure is the one reported, so arrival order
    // does not decide it.
    branch.fail('android_product_catalog', 'Productos caídos');
    branch.fail('android_user_catalog', 'Usuarios caídos');
    // An answer whose list is garbled still counts as arrived: it is applied as an empty list and
    // is not the failure.
    branch.answer('android_inventory_snapshot', { items: 'garbled' });
    const loaded = await loading;
    expect(loaded.complete).toBe(false);
    expect('failure' in loaded && loaded.failure).toMatchObject({ message: 'Usuarios caídos' });
    const patch = written(loaded.patch ?? []);
    expect(patch['catalogues.inventoryItems']).toEqual({ entries: [], keys: [], rowKeys: [] });
    // With no entry for users in the patch, applying it leaves the users already shown in place.
    expect(Object.keys(patch)).not.toContain('catalogues.users');
  });
});

describe('catalogueLoad', () => {
  const NOW = 1_000_000;
  afterEach(() => jest.restoreAllMocks());

  const gestion = (module: ManagementModule): Place => ({ tab: 'inventario', module });
  // Products were answered 10 s ago; inventory a minute ago; users never.
  const store = createConsoleStore();
  store.apply([
    put(catalogueLoadedAtSlots.products, NOW - 10_000),
    put(catalogueLoadedAtSlots.inventory, NOW - 60_000),
  ]);

  // The columns are the case, the module being opened, whether the load is a silent poll, the
  // place it comes from (null on the first load) and the actions expected.
  it.each<[string, SearchModule, boolean, Place | null, string[]]>([
    ['a poll asks only the open catalogue', 'products', true, gestion('products'), ['android_product_catalog']],
    ['entering Gestión asks all three', 'products', false, { tab: 'inicio' }, ALL_THREE],
    ['the first load asks all three', 'inventory', false, null, ALL_THREE],
    ['a pull or a save reloads all three', 'products', false, gestion('products'), ALL_THREE],
    ['coming from the rate asks all three', 'users', false, gestion('rate'), ALL_THREE],
    ['a fresh catalogue is shown without a request', 'products', false, gestion('inventory'), []],
    ['an older one is asked alone', 'inventory', false, gestion('users'), ['android_inventory_snapshot']],
    ['one never loaded is asked alone', 'users', false, gestion('products'), ['android_user_catalog']],
  ])('%s', async (_case, module, silent, from, asked) => {
    // A fixed clock makes the ages exactly 10 s and 60 s, and lets the load time written at the
    // end be compared with NOW.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const branch = fakeBranchCalls();
    const loading = catalogueLoad(module)(undefined, branch.reads, { silent, from, read: (slot) => store.get(slot) });
    await Promise.resolve();
    expect(branch.actions()).toEqual(asked);
    // One body carries all three list names, so it suits whichever catalogues were asked.
    branch.answerAll({ items: [], users: [], products: [] });
    const loaded = await loading;
    if (asked.length === 0) {
      // A null patch leaves the stored load time alone, so showing a fresh catalogue does not make
      // it look newer.
      expect(loaded).toEqual({ patch: null, complete: false });
    } else {
      expect(loaded.complete).toBe(true);
      expect(written(loaded.patch ?? [])[`catalogues.${module}LoadedAt`]).toBe(NOW);
    }
  });
});
