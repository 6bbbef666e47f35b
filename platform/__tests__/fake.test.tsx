/*
 * Checks that the fake platform behaves as a person at the phone would find it: `controls` acts on
 * what `platform` has put on screen, and throws when nothing there could take the action.
 */
import { act, render } from '@testing-library/react-native';

import { createFakePlatform } from '../fake';

describe('fake platform', () => {
  it('presses a button of the newest open alert, then the one before it', () => {
    const { platform, controls } = createFakePlatform();
    const remove = jest.fn();
    platform.alerts.show('No se pudo abrir la sede', 'Sin conexión');
    platform.alerts.show('Eliminar sede', '¿Eliminar Alameda de este teléfono?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Eliminar', style: 'destructive', onPress: remove },
    ]);

    controls.alerts.press('Eliminar');
    expect(remove).toHaveBeenCalledTimes(1);

    // The newest alert has closed, so this press tries the older one, which offers only "Aceptar".
    // The throw comes before anything closes, so that alert is still open for the next line.
    expect(() => controls.alerts.press('Eliminar')).toThrow('has no button "Eliminar"');
    controls.alerts.press('Aceptar');
    expect(() => controls.alerts.press('Aceptar')).toThrow('No alert is open');
    // `shown` keeps answered alerts too.
    expect(controls.alerts.shown.map((alert) => alert.title)).toEqual(['No se pudo abrir la sede', 'Eliminar sede']);
  });

  it('reads a scanned code into the camera view while it is on screen', () => {
    const { platform, controls } = createFakePlatform();
    const onCode = jest.fn();
    const view = render(<platform.qrCamera.View onCode={onCode} onUnavailable={jest.fn()} />);

    act(() => controls.qrCamera.scan('VORLANA-LINK-V2:e30='));
    expect(onCode).toHaveBeenCalledWith('VORLANA-LINK-V2:e30=');

    view.unmount();
    expect(() => controls.qrCamera.scan('otra')).toThrow('No QR camera view');
  });
});
