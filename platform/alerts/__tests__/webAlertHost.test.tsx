/*
 * Renders the browser Host and follows alerts.show through the shared queue to the drawn card,
 * then a press back into the queue. That queue lives at module level, so the test answers both
 * dialogs and leaves it empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { alerts } from '../index.web';

describe('browser alert dialog', () => {
  it('draws the front dialog, and a press closes it before running the button', () => {
    const onDelete = jest.fn();
    render(<alerts.Host />);

    // show notifies the mounted host synchronously; act flushes the resulting render before the
    // queries below run.
    act(() => {
      alerts.show('Eliminar sede', '¿Eliminar Alameda de este teléfono?', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Eliminar', style: 'destructive', onPress: onDelete },
      ]);
      alerts.show('Sin conexión');
    });

    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByText('¿Eliminar Alameda de este teléfono?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Eliminar sede')).toBeNull();
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
