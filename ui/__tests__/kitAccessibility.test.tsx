import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from '../Button';
import { ModalHeader } from '../ModalHeader';
import { PressableCard } from '../PressableCard';

// What TalkBack is told: the role, the name (the visible title), the hint and the state.

describe('kit controls', () => {
  it.each([
    ['enabled', false],
    ['disabled', true],
  ])('Button %s is a button named by its title, with its disabled state', (_case, disabled) => {
    render(<Button title="Guardar" onPress={jest.fn()} disabled={disabled} />);
    const button = screen.getByRole('button', { name: 'Guardar' });
    expect(button.props.accessibilityState).toMatchObject({ disabled });
  });

  it('ModalHeader closes from a button named "Cerrar ventana"', () => {
    render(<ModalHeader title="Notificaciones" onClose={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Cerrar ventana' })).toBeTruthy();
  });

  it('PressableCard is named by its title alone and says its help line as a hint', () => {
    const onPress = jest.fn();
    render(
      <PressableCard
        label="Entrar con biometría"
        hint={{ id: 'h', text: 'Huella configurada' }}
        onPress={onPress}
        style={() => null}
      >
        <Text>Entrar con biometría</Text>
        <Text>Huella configurada</Text>
      </PressableCard>,
    );
    const card = screen.getByRole('button', { name: 'Entrar con biometría' });
    expect(card.props.accessibilityHint).toBe('Huella configurada');
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled, busy PressableCard says so and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <PressableCard label="Validando identidad…" disabled busy onPress={onPress} style={() => null}>
        <Text>Validando identidad…</Text>
      </PressableCard>,
    );
    const card = screen.getByRole('button', { name: 'Validando identidad…' });
    expect(card.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
  });
});
