/*
 * Renders PressableCard with its label passed apart from the drawn text, then reads back what the
 * card reports and presses it. The label and the hint repeat strings that are also drawn as
 * children, so the checks look at the card's own props as well as its content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressableCard } from '../PressableCard';

// What TalkBack is told: the role, the name (the visible title), the hint and the state.

describe('kit controls', () => {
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
    // Finding the card by name does not prove the hint, so the prop is read directly.
    expect(card.props.accessibilityHint).toBe('Huella configurada');
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both flags are set together, so this does not show whether busy alone would stop a press.
  it('a disabled, busy PressableCard says so and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <PressableCard label="Validando identidad…" disabled busy onPress={onPress} style={() => null}>
        <Text>Validando identidad…</Text>
      </PressableCard>,
    );
    const card = screen.getByRole('button', { name: 'Validando identidad…' });
    // A partial match, which leaves the card free to report other state such as selected.
    expect(card.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
  });
});
