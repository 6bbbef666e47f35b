import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInConsole } from '../../../data/__tests__/renderInConsole';
import { moduleSlot } from '../../../data/shared';
import { put } from '../../../data/slots';
import { searchTextSlot } from '../hubSlots';
import { ManagementHub } from '../ManagementHub';

describe('ManagementHub', () => {
  it('changes module by its tile and shows the search box only in the list modules', () => {
    const { store } = renderInConsole(<ManagementHub modules={[]} />, { writes: [put(searchTextSlot, 'pollo')] });
    expect(screen.getByTestId('management-search').props.placeholder).toBe('Buscar artículo de inventario');
    expect(screen.getByText('SEDE BRELIO')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    expect(store.get(searchTextSlot)).toBe('');

    fireEvent.press(screen.getByRole('tab', { name: 'Mensajes' }));
    expect(store.get(moduleSlot)).toBe('text');
    expect(screen.queryByTestId('management-search')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Mensajes' })).toBeSelected();
    expect(screen.getByText('Este módulo estará disponible pronto.')).toBeTruthy();
  });

  it('draws a built module with the hub on top', () => {
    const Rate = ({ hubHeader }: { hubHeader: React.ReactElement }) => hubHeader;
    const { store } = renderInConsole(<ManagementHub modules={[{ module: 'rate', poll: null, View: Rate }]} />);
    act(() => store.apply([put(moduleSlot, 'rate')]));
    expect(screen.getByText('MÓDULO ACTIVO')).toBeTruthy();
    expect(screen.queryByText('Este módulo estará disponible pronto.')).toBeNull();
  });

  it('names a staff module whose tile is hidden and shows nothing under it', () => {
    renderInConsole(<ManagementHub modules={[]} />, { writes: [put(moduleSlot, 'staff')] });
    expect(screen.queryByRole('button', { name: 'Empleados' })).toBeNull();
    expect(screen.getByText('Empleados')).toBeTruthy();
    expect(screen.queryByText('Este módulo estará disponible pronto.')).toBeNull();
  });
});
