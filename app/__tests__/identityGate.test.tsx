/*
 * Renders the identity screen by itself, with plain props and mock callbacks, and checks what it
 * shows and which callback it reports to. The props stay fixed after rendering: an edit or press
 * calls a mock and changes nothing on screen, so a test for a given state must pass that state in.
 * Expectations then read either the rendered tree or the mocks handed back by the setup helper. No
 * service, storage or platform fake takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../ui';
import { IdentityGate } from '../IdentityGate';

type Props = ComponentProps<typeof IdentityGate>;

/**
 * Fresh mocks are made on each call, so call counts never carry over between two setups in one
 * test. The overrides are spread last and win over the defaults: an idle screen with an empty PIN,
 * biometrics offered but not enabled, and no way back.
 */
function setup(overrides: Partial<Props> = {}) {
  const props: Props = {
    branch: { appId: 'app-1', name: 'Casa Brelio Ribera C.A.', shortName: 'Ribera', deviceId: 'android:1' },
    knownNickname: () => undefined,
    pin: '',
    checking: false,
    pinError: '',
    biometricsEnabled: false,
    biometricsOffered: true,
    canGoBack: false,
    onPinChange: jest.fn(),
    onBiometric: jest.fn(),
    onSubmitPin: jest.fn(),
    onBack: jest.fn(),
    ...overrides,
  };
  render(<IdentityGate {...props} />);
  return props;
}

/**
 * A function, not a stored element, so the button is looked up in the tree as it stands at that
 * moment.
 */
const accessButton = () => screen.getByRole('button', { name: 'Acceder a Vorlana' });
/**
 * The style may be nested arrays; flattening merges them, with later entries winning, into the one
 * border colour that applies.
 */
const borderOf = () => StyleSheet.flatten(screen.getByTestId('pin-input').props.style).borderColor;

it('offers "‹ Cambiar sede" only when there is a way back', () => {
  setup();
  expect(screen.queryByText('‹ Cambiar sede')).toBeNull();
  // A second render in the same test: `screen` now refers to this one, and `onBack` is its own
  // mock.
  const { onBack } = setup({ canGoBack: true });
  fireEvent.press(screen.getByText('‹ Cambiar sede'));
  expect(onBack).toHaveBeenCalledTimes(1);
});

it('shows the selected branch and the biometric button', () => {
  const { onBiometric } = setup({ biometricsEnabled: true });
  expect(screen.getByText('SEDE SELECCIONADA')).toBeTruthy();
  expect(screen.getByText('Ribera')).toBeTruthy();
  expect(screen.getByText('Huella o reconocimiento configurado')).toBeTruthy();
  fireEvent.press(screen.getByText('Entrar con biometría'));
  expect(onBiometric).toHaveBeenCalledTimes(1);
});

it('a build that offers no biometrics shows the PIN only', () => {
  // The stored preference is on here, so the test shows that `biometricsOffered` false outweighs
  // it.
  setup({ biometricsOffered: false, biometricsEnabled: true });
  expect(screen.queryByText('Entrar con biometría')).toBeNull();
  expect(screen.queryByText('O USA TU PIN MASTER')).toBeNull();
  expect(screen.getByTestId('pin-input')).toBeTruthy();
});

it('reports each PIN edit already filtered', () => {
  const { onPinChange } = setup({ pin: '12' });
  // The letter and the blank are dropped before the callback: '12a3 4' is reported as '1234'.
  fireEvent.changeText(screen.getByTestId('pin-input'), '12a3 4');
  expect(onPinChange).toHaveBeenLastCalledWith('1234');
});

it.each([
  ['five digits', { pin: '12345' }],
  ['a check running', { pin: '123456', checking: true }],
])('keeps the access button and the submit key idle with %s', (_case, state) => {
  const { onSubmitPin } = setup(state);
  expect(accessButton().props.accessibilityState).toMatchObject({ disabled: true });
  // Both routes are tried because the keyboard's submit event does not go through the button, so
  // its disabled state alone would not stop it.
  fireEvent.press(accessButton());
  fireEvent(screen.getByTestId('pin-input'), 'submitEditing');
  expect(onSubmitPin).not.toHaveBeenCalled();
});

it('asks for the PIN check with six digits, from the button or the keyboard', () => {
  const { onSubmitPin } = setup({ pin: '123456' });
  fireEvent.press(accessButton());
  fireEvent(screen.getByTestId('pin-input'), 'submitEditing');
  expect(onSubmitPin).toHaveBeenCalledTimes(2);
});

it('disables the biometric button while a check runs', () => {
  const { onBiometric } = setup({ checking: true });
  // While a check runs, the button is found by its waiting label; the press on that text must not
  // reach the callback.
  fireEvent.press(screen.getByText('Validando identidad…'));
  expect(onBiometric).not.toHaveBeenCalled();
});

it('shows a rejected PIN in red, with a red border, in place of the hint', () => {
  setup({ pin: '123456', pinError: 'PIN incorrecto' });
  expect(StyleSheet.flatten(screen.getByText('PIN incorrecto').props.style).color).toBe(COLORS.red);
  expect(screen.queryByText('PIN de 6 dígitos del usuario vinculado')).toBeNull();
  expect(borderOf()).toBe(COLORS.red);
  // The refused digits stay in the field, since the component shows whatever `pin` it is given.
  expect(screen.getByTestId('pin-input').props.value).toBe('123456');
});

it('shows the hint and a plain border without an error', () => {
  setup();
  expect(screen.getByText('PIN de 6 dígitos del usuario vinculado')).toBeTruthy();
  expect(borderOf()).not.toBe(COLORS.red);
});
