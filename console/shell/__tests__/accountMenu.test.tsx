/*
 * Renders the account sheet with recording callbacks and checks which of them an entry's press
 * fires, and in what order. A second check reads the biometric entry's wording from the prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccountMenuSheet } from '../AccountMenuSheet';

function renderMenu(biometricsEnabled = false) {
  // All four callbacks push into one array, so their order across callbacks shows, not just that
  // each ran.
  const calls: string[] = [];
  render(
    <AccountMenuSheet
      visible
      userName="Administrador"
      branchLine="Alameda"
      biometricsEnabled={biometricsEnabled}
      onClose={() => calls.push('close')}
      onToggleBiometric={() => calls.push('toggle')}
      onShowDevices={() => calls.push('devices')}
      onExit={() => calls.push('exit')}
    />,
  );
  return calls;
}

describe('account menu', () => {
  it.each([
    ['Cambiar de sede', 'exit'],
    ['Cerrar sesión', 'exit'],
    ['Dispositivos vinculados', 'devices'],
    ['Biometría: desactivada', 'toggle'],
  ])('"%s" closes the menu first, then acts', (entry, action) => {
    const calls = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    // Exact equality also fails on a second action or a missing close.
    expect(calls).toEqual(['close', action]);
  });

  it('names the biometric state as the root holds it', () => {
    renderMenu(true);
    expect(screen.getByText('Biometría: activada')).toBeTruthy();
  });
});
