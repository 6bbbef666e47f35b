/*
 * Renders the PIN field, the text field and the chip group and checks them from the outside, by
 * label, role, checked state and drawn style. The PIN cases also run through TextField, because
 * PinField only filters the typed text and hands the rest down, so a break in the shared input can
 * fail both groups. The fields get mock handlers and fixed values: typing redraws nothing, and
 * what counts is the value reported. The chip cases hold real state only where the choice has to
 * move.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ChipGroup } from '../ChipGroup';
import { COLORS } from '../colors';
import { PinField } from '../PinField';
import { TextField } from '../TextField';

describe('PinField', () => {
  it.each([
    ['digits beyond six', '12345678', '123456'],
    ['a paste with blanks', ' 769 312', '769312'],
    ['letters and signs between digits', '1a2-3.4b5c6d7', '123456'],
    ['nothing but letters', 'abc', ''],
  ])('keeps the first six digits of %s', (_case, typed, kept) => {
    const onChangeText = jest.fn();
    render(<PinField label="PIN Master" hideLabel value="" onChangeText={onChangeText} testID="pin" />);
    // The whole text arrives in one change, as a paste does. In "1a2-3.4b5c6d7" the letters and
    // signs drop out, leaving 1234567, and the seventh digit is cut.
    fireEvent.changeText(screen.getByTestId('pin'), typed);
    // Fails if the handler was not called, so "abc" must still report an empty string rather than
    // stay silent.
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
  });

  it('is a masked numeric field, named by its label even when the label is not drawn, with no length cap', () => {
    render(<PinField label="PIN Master" hideLabel value="12" onChangeText={jest.fn()} testID="pin" />);
    const field = screen.getByLabelText('PIN Master');
    expect(field.props).toMatchObject({
      testID: 'pin',
      secureTextEntry: true,
      keyboardType: 'number-pad',
      placeholder: '••••••',
    });
    // A cap would cut a pasted " 769 312" before the filter sees its last digits.
    expect(field.props.maxLength).toBeUndefined();
    // The query matches drawn text, not accessibility labels, and returns null where a getBy query
    // would throw.
    expect(screen.queryByText('PIN Master')).toBeNull();
  });
});

describe('TextField', () => {
  it('draws its label, is named by it and types in the app family', () => {
    render(<TextField label="Nombre" value="" onChangeText={jest.fn()} testID="name" />);
    expect(screen.getByText('Nombre')).toBeOnTheScreen();
    // The input's styles set no weight, so the text rule lands on the regular family.
    expect(screen.getByLabelText('Nombre')).toHaveStyle({ fontFamily: 'InterRegular', color: COLORS.ink });
  });

  it('keeps the platform font when plain', () => {
    render(<TextField label="Horario" value="" onChangeText={jest.fn()} plain />);
    // The style is a nested array with null and false entries; flattening merges it so that a
    // family set at any level would show.
    expect(StyleSheet.flatten(screen.getByLabelText('Horario').props.style).fontFamily).toBeUndefined();
  });

  it('shows the error in red in place of the hint, and the hint again once the error is gone', () => {
    const props = { label: 'PIN', value: '', onChangeText: jest.fn(), hint: 'PIN de 6 dígitos', testID: 'f' };
    render(<TextField {...props} error="PIN incorrecto" />);
    expect(screen.getByText('PIN incorrecto')).toHaveStyle({ color: COLORS.red });
    expect(screen.queryByText('PIN de 6 dígitos')).toBeNull();
    expect(screen.getByTestId('f')).toHaveStyle({ borderColor: COLORS.red });
    // An empty error counts as none: the field picks its line with ||, so "" falls through to the
    // hint. With ?? the line would be empty and the hint would stay hidden.
    screen.rerender(<TextField {...props} error="" />);
    expect(screen.getByText('PIN de 6 dígitos')).toHaveStyle({ color: COLORS.muted });
    expect(screen.getByTestId('f')).toHaveStyle({ borderColor: COLORS.line });
  });
});

const YES_NO = [
  { label: 'Sí', value: true },
  { label: 'No', value: false },
] as const;

/** A form that keeps the chosen value, as the product sheet does. */
function OneChoice({ start }: { start: boolean | null }) {
  // The start value seeds the state once; later choices come only from presses.
  const [chosen, setChosen] = useState(start);
  return <ChipGroup label="Aplica impuesto" options={YES_NO} selected={chosen} onSelect={setChosen} testID="tax" />;
}

describe('ChipGroup', () => {
  it('announces the chosen radio as checked, and moves the announcement with the choice', () => {
    render(<OneChoice start={true} />);
    // A container, not one focusable node: TalkBack still reaches each chip.
    expect(screen.getByTestId('tax').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Aplica impuesto',
    });
    expect(screen.getByRole('radio', { name: 'Sí' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
    // The press reports false, the state changes and the group redraws before the next line runs.
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sí' })).not.toBeChecked();
  });

  it('checks none when the value matches no chip (a missing flag)', () => {
    // Chips compare with ===, so null matches neither true nor false. A truthiness test would
    // check "No" for a flag nobody set.
    render(<OneChoice start={null} />);
    for (const name of ['Sí', 'No']) expect(screen.getByRole('radio', { name })).not.toBeChecked();
  });

  it('with several allowed, announces each chosen chip as a checked check box', () => {
    const days = ['Lunes', 'Martes', 'Miércoles'].map((day) => ({ label: day, value: day }));
    const onSelect = jest.fn();
    render(
      <ChipGroup label="Días libres" multiple options={days} selected={['Lunes', 'Miércoles']} onSelect={onSelect} />,
    );
    expect(screen.getByRole('checkbox', { name: 'Lunes' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Martes' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Miércoles' })).toBeChecked();
    // The group reports just the pressed value, not a new list; adding or removing it is the
    // caller's job.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Martes' }));
    expect(onSelect).toHaveBeenCalledWith('Martes');
  });

  it('when disabled, says so and ignores presses', () => {
    const onSelect = jest.fn();
    render(
      <ChipGroup
        label="Bodega"
        options={[{ label: 'Principal', value: 1 }]}
        selected={1}
        onSelect={onSelect}
        disabled
      />,
    );
    const chip = screen.getByRole('radio', { name: 'Principal' });
    expect(chip).toBeDisabled();
    // The chip keeps its onPress while disabled, so the Pressable's disabled prop alone stops this
    // press.
    fireEvent.press(chip);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
