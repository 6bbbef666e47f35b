/*
 * Renders the hub on the initial console data with mocked callbacks and the staff module
 * unavailable. The first test follows tile presses and the search box across two modules; the
 * second covers a staff module that is open without a tile. Since the mocks change nothing, a
 * press alone never moves the hub: the test has to pass the new module itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { INITIAL_CONSOLE_DATA } from '../../consoleData';
import type { ManagementModule } from '../../consoleView';
import { ManagementHub } from '../ManagementHub';

/**
 * The search text stays fixed for the whole test. `reopen` renders the same tree with another
 * module and keeps the same mocks, so their recorded calls add up across it.
 */
function renderHub(module: ManagementModule, searchText = '') {
  const onModuleChange = jest.fn();
  const onSearchChange = jest.fn();
  const hub = (open: ManagementModule) => (
    <ManagementHub
      module={open}
      onModuleChange={onModuleChange}
      searchText={searchText}
      onSearchChange={onSearchChange}
      staffAvailable={false}
      data={INITIAL_CONSOLE_DATA}
      branch={{ appId: 'a1', deviceId: 'd1' }}
    />
  );
  const { rerender } = render(hub(module));
  return { onModuleChange, onSearchChange, reopen: (open: ManagementModule) => rerender(hub(open)) };
}

describe('ManagementHub', () => {
  it('changes module by its tile and shows the search box only in the list modules', () => {
    const { onModuleChange, onSearchChange, reopen } = renderHub('inventory', 'pollo');
    expect(screen.getByTestId('management-search').props.placeholder).toBe('Buscar artículo de inventario');
    expect(screen.getByText('SEDE ACTUAL')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    expect(onSearchChange).toHaveBeenCalledWith('');

    fireEvent.press(screen.getByRole('tab', { name: 'Inventario' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Mensajes' }));
    // Inventory is already open, so pressing its tile must report nothing: two presses, one call.
    expect(onModuleChange.mock.calls).toEqual([['text']]);

    reopen('text');
    expect(screen.queryByTestId('management-search')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Mensajes' })).toBeSelected();
  });

  it('names a staff module whose tile is hidden and shows nothing under it', () => {
    renderHub('staff');
    expect(screen.queryByRole('tab', { name: 'Empleados' })).toBeNull();
    // `getByText` throws on several matches as well as on none, so this also proves that the
    // header is the one place with the name.
    expect(screen.getByText('Empleados')).toBeTruthy();
    expect(screen.queryByText('Este módulo estará disponible pronto.')).toBeNull();
  });
});
