/*
 * Renders the account sheet with callbacks that push their names into one shared array, so a test
 * sees both which callbacks ran and in what order. The name and branch line fallbacks are checked
 * as plain functions, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccountMenuSheet } from '../AccountMenuSheet';
import { accountMenuBranchLine, accountMenuName } from '../consoleHeaderLabels';

function renderMenu(biometricsEnabled = false) {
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
    // Comparing the whole array also catches an entry that acts before closing, closes twice or
    // triggers a second action.
    expect(calls).toEqual(['close', action]);
  });

  it('names the biometric state as the root holds it', () => {
    renderMenu(true);
    expect(screen.getByText('Biometría: activada')).toBeTruthy();
  });

  it('falls back to "Administrador" and along the branch chain down to the name', () => {
    const branch = { appId: 'x', deviceId: 'android:1', name: 'Casa Brelio Alameda C.A.' };
    expect(accountMenuName(null)).toBe('Administrador');
    expect(accountMenuBranchLine(null, branch, undefined)).toBe('Casa Brelio Alameda C.A.');
    // The empty nickname counts as missing, so `nombre_corto` is next and wins over both the
    // branch's name and the built-in 'Alameda'.
    expect(accountMenuBranchLine({ branch: { nickname: '' }, empresa: { nombre_corto: 'Brelio' } }, branch, 'Alameda')).toBe(
      'Brelio',
    );
  });
});
