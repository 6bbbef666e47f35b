/*
 * Renders the sheet and looks at the React Native Modal it mounts, once for the back request and
 * once for what the browser announces.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { BottomSheet } from '../BottomSheet';
import { Text } from '../Text';

describe('BottomSheet', () => {
  // Puts Platform.OS back after the browser case; otherwise 'web' would leak into tests that run
  // later in this file.
  afterEach(() => jest.restoreAllMocks());

  it('closes on back, and draws what it is given', () => {
    const onClose = jest.fn();
    render(
      <BottomSheet title="Ajustar inventario" onClose={onClose} testID="sheet">
        <Text>Contenido</Text>
      </BottomSheet>,
    );
    expect(screen.getByTestId('sheet')).toHaveTextContent('Contenido');
    // Fires the Modal's onRequestClose, which Android's back button calls.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is a dialog named by its title in the browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <BottomSheet title="Centro de notificaciones" onClose={jest.fn()}>
        <Text>Contenido</Text>
      </BottomSheet>,
    );
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      accessibilityRole: 'dialog',
      accessibilityLabel: 'Centro de notificaciones',
    });
  });
});
