/*
 * Opens the console with the platform's backButton and drives it by hardware back events, a
 * Modal's close request and the buttons of recorded alerts. The tests share a helper that waits
 * for the greeting and stubs BackHandler.exitApp, so leaving the app becomes a counted call. Where
 * back has led is read from the selected tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal } from 'react-native';

import { backButton } from '../../../platform/backButton';
import { openConsole, until } from '../../__tests__/consoleOnSimulator';

/** Android's back button, through React Native's own BackHandler. */
function pressBack(): void {
  // act flushes the state updates and effects the event sets off, so the next line already reads
  // the new tab.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Null when the tab is there but not selected, so a truthy result proves selection and not mere
 * presence.
 */
const selected = (tab: string) => screen.queryByRole('tab', { name: tab, selected: true });

async function consoleOnAndroid() {
  const opened = await openConsole({ seed: 'back-button', platform: { backButton } });
  await screen.findByText('Hola, Mariana');
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return { ...opened, exitApp };
}

describe("Android's back in the console", () => {
  afterEach(() => jest.restoreAllMocks());

  it('returns from any other tab to Inicio, and on Inicio leaves the app to the system with the session kept', async () => {
    const t = await consoleOnAndroid();
    for (const tab of ['Salón', 'Aprobar', 'Gestión']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(selected(tab)).toBeTruthy();
      pressBack();
      expect(selected('Inicio')).toBeTruthy();
    }
    // The three presses so far were used up inside the console; only the fourth, made on Inicio,
    // may reach exitApp.
    expect(t.exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(t.exitApp).toHaveBeenCalledTimes(1);
    expect(selected('Inicio')).toBeTruthy();
    expect(t.onLeave).not.toHaveBeenCalled();
  });

  it('closes the sheet on top through its Modal, and the tab stays', async () => {
    await consoleOnAndroid();
    fireEvent.press(screen.getByRole('tab', { name: 'Salón' }));
    fireEvent.press(screen.getByLabelText(/^Abrir notificaciones/));
    // A Modal can be mounted while hidden, so only visible ones count, and exactly one must be
    // open before it is closed.
    const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    expect(shown).toHaveLength(1);
    act(() => {
      // On Android React Native calls onRequestClose for back while a Modal shows; calling it
      // directly plays that press.
      shown[0]?.props.onRequestClose();
    });
    expect(screen.queryByText('Centro de notificaciones')).toBeNull();
    expect(selected('Salón')).toBeTruthy();
  });

  it('leaving Mensajes with unpublished changes asks first; "Seguir editando" stays', async () => {
    const t = await consoleOnAndroid();
    fireEvent.press(screen.getByRole('tab', { name: 'Gestión' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Mensajes' }));
    const [first] = await screen.findAllByRole('checkbox');
    if (!first) throw new Error('no message on the board');
    fireEvent.press(first);
    pressBack();
    await until(() => expect(t.fake.controls.alerts.last()?.title).toBe('Cambios sin publicar'));
    act(() => t.fake.controls.alerts.press('Seguir editando'));
    expect(selected('Gestión')).toBeTruthy();
    // Staying keeps the change unpublished, so this second back has to ask again before the move
    // to Inicio goes through.
    pressBack();
    act(() => t.fake.controls.alerts.press('Salir sin publicar'));
    expect(selected('Inicio')).toBeTruthy();
  });
});
