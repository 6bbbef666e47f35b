import { fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { isRec } from '../../../../lib/readers';
import { renderInConsole } from '../../../data/__tests__/renderInConsole';
import { put } from '../../../data/slots';
import { inventoryWrites } from '../../catalogues/loadCatalogues';
import { searchTextSlot } from '../../hub/hubSlots';
import { InventoryView } from '../InventoryView';

const hub = <></>;

const answer = fc.oneof(
  fc.anything(),
  fc.record({
    deposits: fc.oneof(fc.anything(), fc.array(fc.record({ id: fc.oneof(fc.integer(), fc.string(), fc.constant(null)), name: fc.anything() }))),
    items: fc.oneof(
      fc.anything(),
      fc.array(
        fc.record({
          id: fc.anything(),
          name: fc.anything(),
          unit: fc.anything(),
          cost_per_unit: fc.anything(),
          min_stock: fc.anything(),
          stocks: fc.oneof(fc.anything(), fc.array(fc.record({ deposit_id: fc.anything(), quantity: fc.anything() }))),
        }),
        { maxLength: 5 },
      ),
    ),
  }),
);

describe('InventoryView', () => {
  it('draws any answer of the branch without a crash, and opens the sheet from any card', () => {
    fc.assert(
      fc.property(answer, fc.string({ maxLength: 4 }), (value, search) => {
        const snapshot = isRec(value) ? value : { items: value };
        const view = renderInConsole(<InventoryView hubHeader={hub} />, { writes: [...inventoryWrites(snapshot), put(searchTextSlot, search)] });
        const adjust = view.queryAllByText('Ajustar')[0];
        if (adjust) fireEvent.press(adjust);
        view.unmount();
      }),
      { numRuns: 60 },
    );
  });

  it.each<[string, string, string]>([
    ['', 'Sin inventario', 'No hay productos disponibles en esta sede.'],
    ['--', 'Sin coincidencias', 'Prueba con otro nombre o unidad.'],
  ])('an empty list with the search %j says %s', (search, title, subtitle) => {
    renderInConsole(<InventoryView hubHeader={hub} />, { writes: [...inventoryWrites({ deposits: [], items: [] }), put(searchTextSlot, search)] });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('disables the transfer with a single deposit, and still adjusts there', () => {
    const { did } = renderInConsole(<InventoryView hubHeader={hub} />, {
      writes: inventoryWrites({ deposits: [{ id: 1, name: 'Única' }], items: [{ id: 1, name: 'Sal', stocks: [{ deposit_id: '1', quantity: 2 }] }] }),
    });
    expect(screen.getByRole('button', { name: 'Trasladar → Sal' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Ajustar Sal' }));
    expect(did).toEqual(['openSheet']);
  });
});
