/*
 * Renders the hub in a test console and checks which tiles it offers, what it draws for the open
 * module and when it scrolls. The tests change state by writing slots through the store or by
 * pressing what is on screen, then read the screen or the store. Where a module's own view does
 * not matter, the registry's entries are used without their views.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { renderInConsole } from '../../../data/__tests__/renderInConsole';
import type { ModuleFeature } from '../../../data/feature';
import { moduleSlot, staffAvailableSlot } from '../../../data/shared';
import { put } from '../../../data/slots';
import { MODULE_FEATURES } from '../../../features';
import { searchTextSlot } from '../../catalogues/managementSearch';
import { ManagementHub } from '../ManagementHub';

/** The registry's modules as their tiles describe them, without their views: every open module shows as not built. */
const TILES: readonly ModuleFeature[] = MODULE_FEATURES.map(({ View: _View, ...tile }) => tile);

/**
 * Names come in drawn order, so comparing the whole array checks the order as well as the presence
 * of the tiles.
 */
const tileNames = () => screen.getAllByRole('tab').map((tile) => tile.props.accessibilityLabel);

describe('module tiles', () => {
  it('are the registry\'s, in its order, "Empleados" only while the staff probe has answered', () => {
    const { store } = renderInConsole(<ManagementHub modules={MODULE_FEATURES} />);
    // Nothing has been written yet, so the staff slot still has its starting value and its tile is
    // left out.
    expect(tileNames()).toEqual(['Inventario', 'Productos', 'Usuarios', 'Reportes', 'Tasa', 'Mensajes']);

    // `act` lets the store's subscribers redraw before the next line reads the screen.
    act(() => store.apply([put(staffAvailableSlot, true)]));
    expect(tileNames()).toEqual(['Inventario', 'Productos', 'Usuarios', 'Empleados', 'Reportes', 'Tasa', 'Mensajes']);
    expect(screen.getByRole('tab', { name: 'Empleados' }).props.accessibilityHint).toBe('Expedientes y documentos');

    // A later probe that fails hides it again.
    act(() => store.apply([put(staffAvailableSlot, false)]));
    expect(tileNames()).toHaveLength(6);
  });
});

describe('ManagementHub', () => {
  it('changes module by its tile and shows the search box only in the list modules', () => {
    // The text is seeded because the clear control is drawn only for a non-empty value. No module
    // is written, so the hub opens on its starting one, inventory.
    const { store } = renderInConsole(<ManagementHub modules={TILES} />, { writes: [put(searchTextSlot, 'pollo')] });
    expect(screen.getByTestId('management-search').props.placeholder).toBe('Buscar artículo de inventario');
    expect(screen.getByText('SEDE BRELIO')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    expect(store.get(searchTextSlot)).toBe('');

    fireEvent.press(screen.getByRole('tab', { name: 'Mensajes' }));
    // The tile labelled "Mensajes" carries the module key 'text'.
    expect(store.get(moduleSlot)).toBe('text');
    expect(screen.queryByTestId('management-search')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Mensajes' })).toBeSelected();
    expect(screen.getByText('Este módulo estará disponible pronto.')).toBeTruthy();
  });

  it('draws a built module with the hub on top', () => {
    // Returns only the header it is handed, so whatever the hub shows on screen came through
    // `hubHeader`.
    const Rate = ({ hubHeader }: { hubHeader: React.ReactElement }) => hubHeader;
    const rate = TILES.find((tile) => tile.module === 'rate');
    const { store } = renderInConsole(<ManagementHub modules={[{ ...rate!, View: Rate }]} />);
    // Until this write the open module is not in the one-entry list, so the not-built view is
    // drawn; the write replaces it with Rate.
    act(() => store.apply([put(moduleSlot, 'rate')]));
    expect(screen.getByText('MÓDULO ACTIVO')).toBeTruthy();
    expect(screen.queryByText('Este módulo estará disponible pronto.')).toBeNull();
  });

  it('names a staff module whose tile is hidden and shows nothing under it', () => {
    renderInConsole(<ManagementHub modules={TILES} />, { writes: [put(moduleSlot, 'staff')] });
    expect(screen.queryByRole('button', { name: 'Empleados' })).toBeNull();
    // `getByText` throws on two matches, so this also proves that the name stands in the header
    // alone and not on a tile as well.
    expect(screen.getByText('Empleados')).toBeTruthy();
    expect(screen.queryByText('Este módulo estará disponible pronto.')).toBeNull();
  });

  it('draws the lone last tile as wide as the tiles above it', () => {
    renderInConsole(<ManagementHub modules={TILES} />, { writes: [put(staffAvailableSlot, true)] });
    // Flattening turns a style array or a single style into one plain object, so cells compare by
    // their values.
    const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // Seven tiles: "Mensajes" is alone in the last row, beside an empty cell.
    expect(width('module-cell-text')).toEqual(width('module-cell-empty'));
    expect(width('module-cell-text')).toEqual(width('module-cell-inventory'));
    expect(width('module-cell-text')).not.toHaveProperty('padding');
  });

  it('brings the module of a tapped tile to the top of the list, and only then', () => {
    // Spied on the prototype because each module opens in a new list, which a spy on one instance
    // would miss.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const layout = (testID: string, y: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 320, height: 40 } } });
    // The test renderer measures nothing, so the sizes are reported by hand. A content height of
    // 1400 in a list 600 high leaves 800 to scroll, which keeps the expected offset of 546 within
    // reach.
    const laidOut = () => {
      layout('active-module-header', 500);
      layout('content-header', 40);
      fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
      });
      fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 360, 1400);
    };
    renderInConsole(<ManagementHub modules={TILES} />);
    laidOut();
    // No tile was tapped, so `takeReveal` gave false and the first layout left the list where it
    // was.
    expect(scrolled).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'Productos' }));
    // The tapped module is drawn in a list of its own, which needs its sizes reported afresh.
    laidOut();
    // The content's padding (18), the header's place in the top (40), the module's title in the hub (500), less a margin of 12.
    expect(scrolled).toHaveBeenCalledWith({ offset: 546, animated: true });
    // The count is compared with itself, so the test does not fix how many calls one reveal makes.
    // The first layout after the tap used up the flag, so laying out again must add none.
    const calls = scrolled.mock.calls.length;
    laidOut();
    expect(scrolled).toHaveBeenCalledTimes(calls);
    scrolled.mockRestore();
  });
});
