import { fakeBranchCalls } from '../../../data/__tests__/fakeBranchCalls';
import { written } from '../../../data/slots';
import { loadCatalogues } from '../loadCatalogues';

describe('loadCatalogues', () => {
  it('asks the three catalogues at once and applies them all with their search keys', async () => {
    const branch = fakeBranchCalls();
    const loading = loadCatalogues(undefined, branch.call);
    expect(branch.actions()).toEqual(['android_inventory_snapshot', 'android_user_catalog', 'android_product_catalog']);
    branch.answer('android_product_catalog', { products: [{ name: 'Arepa', department: 'Cocina' }] });
    branch.answer('android_user_catalog', { users: [{ name: 'Ana' }], permission_groups: [{ id: 'g1' }] });
    branch.answer('android_inventory_snapshot', { deposits: [{ id: 1 }], items: [{ name: 'Pollo', unit: 'kg' }] });
    const loaded = await loading;
    expect(loaded.complete).toBe(true);
    expect(written(loaded.patch ?? [])).toMatchObject({
      'catalogues.inventory': { deposits: [{ id: 1 }] },
      'catalogues.inventoryItems': { keys: ['pollo kg'] },
      'catalogues.users': { keys: ['ana'] },
      'catalogues.permissionGroups': [{ id: 'g1' }],
      'catalogues.productList': { keys: ['arepa cocina'] },
    });
  });

  it('applies what arrived and fails with the first failure in the order inventory, users, products', async () => {
    const branch = fakeBranchCalls();
    const loading = loadCatalogues(undefined, branch.call);
    branch.fail('android_product_catalog', 'Productos caídos');
    branch.fail('android_user_catalog', 'Usuarios caídos');
    branch.answer('android_inventory_snapshot', { items: 'garbled' });
    const loaded = await loading;
    expect(loaded.complete).toBe(false);
    expect('failure' in loaded && loaded.failure).toMatchObject({ message: 'Usuarios caídos' });
    const patch = written(loaded.patch ?? []);
    expect(patch['catalogues.inventoryItems']).toEqual({ entries: [], keys: [] });
    expect(Object.keys(patch)).not.toContain('catalogues.users');
  });
});
