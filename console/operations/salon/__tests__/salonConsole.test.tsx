/*
 * Walks through the tab as a user would, on a console opened against the simulator: wait for the
 * first snapshot, check the counts, then open tables one after another. The steps share one
 * screen, so each sheet is closed before the next tile is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openConsole, until } from '../../../__tests__/consoleOnSimulator';

describe('the Salón tab on the simulator', () => {
  it("shows the branch's counts and tables, and a table in detail", async () => {
    const { actions } = await openConsole({ seed: 'console-operations', tab: 'Salón' });
    // Only this step waits; what follows comes from the same snapshot and can be checked at once.
    await until(() => expect(screen.getByText('4 ocupadas')).toBeTruthy());
    expect(screen.getByText('4 disponibles')).toBeTruthy();
    // The card's texts are matched as one run: the large 4 right after the label, then 4 + 4 = 8
    // in the ring.
    expect(screen.getByTestId('salon-occupancy')).toHaveTextContent(/MESAS EN SERVICIO4.*8TOTAL/);
    expect(screen.getByText('SOLO CONSULTA')).toBeTruthy();
    expect(screen.getAllByText('OCUPADA')).toHaveLength(4);
    expect(screen.getAllByText('DISPONIBLE')).toHaveLength(4);

    // Mesa 4 sent only its diners: 0 on the tile, 3 in the detail.
    fireEvent.press(screen.getByRole('button', { name: 'OCUPADA Mesa 4 0 comensales 0 orden(es)' }));
    expect(screen.getByText('Consulta en tiempo real')).toBeTruthy();
    expect(screen.getByTestId('table-diners')).toHaveTextContent('Comensales3');
    expect(screen.getByText('No hay productos detallados en esta consulta.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('Consulta en tiempo real')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OCUPADA Mesa 1 4 comensales 2 orden(es)' }));
    expect(screen.getByText('En Preparación')).toBeTruthy();
    // This order has no number of its own, so its position heads it.
    expect(screen.getByText('Orden 2')).toBeTruthy();
    expect(screen.getByText('Activa')).toBeTruthy();
    expect(screen.getByText('Borde delgado')).toBeTruthy();
    expect(screen.getByText('Quesillo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar ventana' }));
    expect(screen.queryByText('Quesillo')).toBeNull();

    // The table with every field missing.
    fireEvent.press(screen.getByRole('button', { name: 'DISPONIBLE Lista para recibir Sin orden' }));
    expect(screen.getByText('Mesa')).toBeTruthy();
    expect(screen.getByText('Disponible')).toBeTruthy();
    // Opening tables sent no further request: the details came from the snapshot already loaded.
    expect(actions().filter((a) => a === 'android_operational_snapshot')).toHaveLength(1);
  });
});
