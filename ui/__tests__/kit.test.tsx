/*
 * Renders each component on its own and checks it through what the screen exposes: text, role,
 * name, state and style. The Spanish strings are part of the checks, so rewording a default label
 * or the close control's name breaks them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '../Button';
import { Loading } from '../Loading';
import { Metric } from '../Metric';
import { ModalHeader } from '../ModalHeader';

describe('Loading', () => {
  it('says "Cargando…" when no label is given', () => {
    render(<Loading />);
    expect(screen.getByText('Cargando…')).toBeOnTheScreen();
  });
});

describe('Button', () => {
  it('when disabled, ignores presses, says so and is drawn dimmed', () => {
    const onPress = jest.fn();
    render(<Button title="Validando…" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Validando…' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The match is on the exact opacity, so a change to the dimming has to be made here too.
    expect(button).toHaveStyle({ opacity: 0.55 });
  });
});

describe('Metric', () => {
  // The empty string has its own case because a test for undefined alone would still draw a blank
  // line.
  it.each([undefined, ''])('has no third line when the secondary text is %p', (secondary) => {
    render(<Metric label="Propinas" value="$ 5,00" secondary={secondary} testID="tile" />);
    // Counts direct children, so wrapping the label and value in one view would also fail here.
    expect(screen.getByTestId('tile').children).toHaveLength(2);
  });
});

describe('ModalHeader', () => {
  it('closes from its labelled close control', () => {
    const onClose = jest.fn();
    render(<ModalHeader title="Ajuste de stock" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar ventana' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
