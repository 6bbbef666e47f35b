/*
 * Opens the linked-devices sheet from the account menu of a full console and checks two moments:
 * the help text right after the press, and the devices once the load has ended.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openConsole } from '../../__tests__/consoleOnSimulator';

describe('"Dispositivos vinculados" in the account menu', () => {
  it('opens Gestión on Reportes and the sheet, which fills in when the load ends', async () => {
    await openConsole({ seed: 'account-devices', onLinkBranch: () => {} });
    await screen.findByText('Hola, Mariana');
    fireEvent.press(screen.getByRole('button', { name: /^Abrir opciones de usuario/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Dispositivos vinculados' }));

    const sheet = within(screen.getByTestId('linked-devices'));
    expect(sheet.getByText('Abre Gestión → Reportes para actualizar la lista de dispositivos.')).toBeTruthy();
    expect(await sheet.findByText('Mariana Salazar · Este dispositivo')).toBeTruthy();
    expect(sheet.getByText('Carlos Urdaneta · Revocado')).toBeTruthy();
    // This phone and the revoked one offer no button, so the single match belongs to another
    // device.
    expect(sheet.getAllByRole('button', { name: /^Desvincular/ })).toHaveLength(1);
    expect(screen.getAllByText('Reportes').length).toBeGreaterThan(0);
  });
});
