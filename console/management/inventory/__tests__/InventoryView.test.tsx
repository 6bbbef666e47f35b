/*
 * Renders the inventory list in a console store filled with a decoded snapshot, then checks what
 * the screen shows and which actions a press causes. The snapshot passes through the real decoder
 * and the module's own writes, so the view reads the slots a load fills.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInConsole } from '../../../data/__tests__/renderInConsole';
import { put } from '../../../data/slots';
import { inventoryWrites } from '../../catalogues/loadCatalogues';
import { decodeInventory } from '../../catalogues/inventoryDecoder';
import { searchTextSlot } from '../../catalogues/managementSearch';
import { InventoryView } from '../InventoryView';

const hub = <></>;

describe('InventoryView', () => {
  it.each<[string, string, string]>([
    ['', 'Sin inventario', 'No hay productos disponibles en esta sede.'],
    ['--', 'Sin coincidencias', 'Prueba con otro nombre o unidad.'],
  ])('an empty list with the search %j says %s', (search, title, subtitle) => {
    renderInConsole(<InventoryView hubHeader={hub} />, {
      writes: [...inventoryWrites(decodeInventory({ deposits: [], items: [] }).value), put(searchTextSlot, search)],
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('disables the transfer with a single deposit, and still adjusts there', () => {
    // With one deposit there is no second place to move stock to, so the transfer is disabled,
    // while an adjustment needs just an origin. The exact list in the last check also proves that
    // the press causes a single action.
    const { did } = renderInConsole(<InventoryView hubHeader={hub} />, {
      writes: inventoryWrites(
        decodeInventory({
          deposits: [{ id: 1, name: 'Única' }],
          items: [{ id: 1, name: 'Sal', stocks: [{ deposit_id: '1', quantity: 2 }] }],
        }).value,
      ),
    });
    expect(screen.getByRole('button', { name: 'Trasladar → Sal' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Ajustar Sal' }));
    expect(did).toEqual(['openSheet']);
  });
});
