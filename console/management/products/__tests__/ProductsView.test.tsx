/*
 * Exercises the product list and its sheet together, from a decoded catalogue down to the request
 * that would reach the branch. Each test seeds the store, presses and types as a user would, and
 * checks what is on screen or what was sent. The elements are mostly found by role and accessible
 * name, so renaming a label breaks these tests as well as the screen. The cases cover the card
 * fall-backs and search, creating with a recipe, reopening a recipe, and confirming a delete.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { Rec } from '../../../../lib/readers';
import { createFakePlatform } from '../../../../platform/fake';
import { PlatformProvider } from '../../../../platform/PlatformProvider';
import { renderInConsole } from '../../../data/__tests__/renderInConsole';
import type { BranchCall } from '../../../data/feature';
import { put } from '../../../data/slots';
import { productWrites } from '../../catalogues/loadCatalogues';
import { decodeProducts } from '../../catalogues/productsDecoder';
import { searchTextSlot } from '../../catalogues/managementSearch';
import { ProductSheet } from '../ProductSheet';
import { ProductsView } from '../ProductsView';

/**
 * The second product is incomplete on purpose for the fall-backs: no department, a price that is
 * not a number and no photo. The first has no available field, so it also shows that a missing
 * flag counts as available. The inactive department comes first, so a form that took the first
 * entry blindly would pick the wrong one.
 */
const CATALOG = {
  products: [
    { id: 1, name: 'Arepa de pollo', department: 'Cocina', price: 4.5, image_url: 'https://sede/arepa.jpg' },
    { id: 2, name: 'Quesillo', department: '', price: 'x', available: false },
  ],
  departments: [{ name: 'Temporada', active: false }, { name: 'Cocina' }],
  deposits: [{ id: 1, name: 'Bodega principal' }],
  inventory: [
    { id: 'harina', name: 'Harina de maíz', unit: 'kg', cost_per_unit: 1.5 },
    { id: 'pollo', name: 'Pollo', unit: 'kg', cost_per_unit: 6 },
  ],
};

/**
 * Decodes the raw answer and writes it to the store with the module's own functions, so the tests
 * start from a loaded catalogue without a request. The sheet is mounted beside the view and stays
 * empty until a press fills its slots.
 */
function draw(answer: unknown, call?: BranchCall) {
  const fake = createFakePlatform();
  const drawn = renderInConsole(
    <PlatformProvider platform={fake.platform}>
      <ProductsView hubHeader={<View />} />
      <ProductSheet />
    </PlatformProvider>,
    { writes: productWrites(decodeProducts(answer).value), call },
  );
  // The fake alerts are returned with the render result, so a test can read the last message
  // shown.
  return { ...drawn, alerts: fake.controls.alerts };
}

/**
 * Scoped to one group because "Sí" and "No" appear under several labels, and a search of the whole
 * screen would find more than one.
 */
const inGroup = (group: string, choice: string) =>
  within(screen.getByTestId(`choices-${group}`)).getByRole('radio', { name: choice });

describe('the products module', () => {
  it('draws each card with its fall-backs, filters by the hub search, and says when nothing matches', () => {
    const { store } = draw(CATALOG);
    expect(screen.getByText('DISPONIBLE')).toBeTruthy();
    expect(screen.getByText('INACTIVO')).toBeTruthy();
    expect(screen.getByText('Sin departamento')).toBeTruthy();
    expect(screen.getByText('$ 0,00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Activar Quesillo' })).toBeTruthy();
    expect(screen.getByLabelText('Foto de Arepa de pollo')).toBeTruthy();
    expect(screen.getByText('Q')).toBeTruthy();

    // Matches the department "Cocina" in spite of the capitals; Quesillo has no department and
    // drops out.
    act(() => store.apply([put(searchTextSlot, 'COCINA')]));
    expect(screen.queryByText('Quesillo')).toBeNull();
    act(() => store.apply([put(searchTextSlot, 'nada así')]));
    expect(screen.getByText('Sin coincidencias')).toBeTruthy();
  });

  it('creates a product with a two-item recipe, showing cost and profit as it goes', async () => {
    // Collects the calls in order, so the later assertion checks their number as well as their
    // content.
    const sent: Rec[] = [];
    const call: BranchCall = async (action, fields) => {
      sent.push({ action, ...fields });
      // An empty object is enough of an answer for the save to count as successful.
      return {};
    };
    const { alerts } = draw(CATALOG, call);
    fireEvent.press(screen.getByRole('button', { name: /Crear nuevo producto/ }));
    expect(screen.getByText('Crear producto')).toBeTruthy();
    // The first active department is chosen in advance, and the inactive one is not offered at
    // all.
    expect(inGroup('Departamento', 'Cocina')).toBeChecked();
    expect(screen.queryByRole('radio', { name: 'Temporada' })).toBeNull();
    // The estimates belong to the recipe block, which stays hidden until the product is set to
    // deduct inventory.
    expect(screen.queryByText('Costo estimado')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Arepa mixta');
    fireEvent.changeText(screen.getByLabelText('Precio de venta ($)'), '5');
    fireEvent.press(inGroup('Descontar inventario', 'Sí'));
    fireEvent.press(inGroup('Tipo de receta', 'Múltiples insumos'));
    // Matched by the start of the name, since the accessible name also carries the unit and the
    // cost. The checkbox role itself shows that the list is in multiple mode.
    fireEvent.press(screen.getByRole('checkbox', { name: /^Harina de maíz/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: /^Pollo/ }));
    fireEvent.changeText(screen.getByLabelText('Cantidad de Pollo'), '0.5');
    expect(screen.getByTestId('estimated-cost')).toHaveTextContent('$ 4,50'); // 1 × 1,50 + 0,5 × 6
    expect(screen.getByTestId('estimated-profit')).toHaveTextContent('$ 0,50');

    // Both words must match, in the name or the unit: the flour is also sold by "kg" but is not
    // "pollo", so it disappears from the choices.
    fireEvent.changeText(screen.getByLabelText('Buscar insumo'), 'POLLO kg');
    expect(screen.queryByRole('checkbox', { name: /^Harina/ })).toBeNull();

    // The async act waits for the save to settle, so the request and the alert exist before they
    // are checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar cambios' })));
    // Exactly one call is expected. The typed "5" and "0.5" arrive as numbers, the flour keeps the
    // quantity 1 that a new line starts with, and it is sent although the search was hiding it
    // from the list.
    expect(sent).toEqual([
      expect.objectContaining({
        action: 'android_product_mutation',
        operation: 'product_create',
        data: expect.objectContaining({
          name: 'Arepa mixta',
          price: 5,
          recipe_mode: 'multiple',
          insumos: [
            { inventory_item_id: 'harina', quantity_per_unit: 1 },
            { inventory_item_id: 'pollo', quantity_per_unit: 0.5 },
          ],
        }),
      }),
    ]);
    expect(alerts.last()?.title).toBe('Operación completada');
  });

  it('reopens a single-ingredient recipe with its item chosen and first, past the list’s cut', () => {
    // The ids are numbers here while the product below refers to its item as the text "100", so
    // the test also covers matching across types.
    const inventory = Array.from({ length: 120 }, (_, n) => ({
      id: n,
      name: `Insumo ${n}`,
      unit: 'kg',
      cost_per_unit: 1,
    }));
    draw({
      ...CATALOG,
      products: [
        { id: 5, name: 'Sopa', price: 3, descontar_inventario: true, recipe_mode: 'single', inventory_item_id: '100' },
      ],
      inventory,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Editar Sopa' }));
    // The digits in the pattern leave out the "Insumo único" chip, which is a radio too.
    const options = screen.getAllByRole('radio', { name: /^Insumo \d+/ });
    // 80 of the 120 items are drawn, which leaves the 40 announced below. Item 100 would fall past
    // that cut if the chosen item were not moved to the front.
    expect(options).toHaveLength(80);
    expect(options[0]).toHaveTextContent(/^Insumo 100/);
    expect(options[0]).toBeChecked();
    expect(screen.getByText('40 insumos más coinciden. Escribe para filtrar.')).toBeTruthy();
  });

  it('confirms a delete with the name and the warning, under "Guardar cambios"', () => {
    draw(CATALOG);
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar Quesillo' }));
    expect(screen.getByText('Eliminar producto')).toBeTruthy();
    expect(screen.getByText(/será desactivado en lugar de eliminarse/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guardar cambios' })).toBeTruthy();
    // Cancelling closes at once, with no question to answer first.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Eliminar producto')).toBeNull();
  });
});
