/*
 * Tests the weight-to-family rule alone, then through the Text element that applies it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../Text';
import { fontFamilyFor } from '../textRule';

describe('fontFamilyFor', () => {
  const registered = StyleSheet.create({ heavy: { fontWeight: '900' }, light: { fontWeight: '400' } });

  // The switch to the bold family falls between 600 and 700, for numbers and numeric strings
  // alike; the word 'bold' does not count. In nested lists the last weight wins and empty entries
  // are skipped: 800 followed by 500 gives InterRegular.
  it.each<[string, StyleProp<TextStyle>, string]>([
    ['no style', undefined, 'InterRegular'],
    ['no weight', { fontSize: 14 }, 'InterRegular'],
    ['600', { fontWeight: '600' }, 'InterRegular'],
    ['700', { fontWeight: 700 }, 'PoppinsBold'],
    ['"800"', { fontWeight: '800' }, 'PoppinsBold'],
    ['named bold', { fontWeight: 'bold' }, 'InterRegular'],
    ['a later lighter weight wins', [{ fontWeight: '800' }, [null, { fontWeight: '500' }]], 'InterRegular'],
    ['a later heavier weight wins', [registered.light, false, registered.heavy], 'PoppinsBold'],
  ])('%s', (_case, style, family) => {
    expect(fontFamilyFor(style)).toBe(family);
  });
});

describe('Text', () => {
  it('adds the family from the weight and keeps the given style', () => {
    render(<Text style={{ fontWeight: '800', color: 'red' }}>Hola</Text>);
    expect(screen.getByText('Hola')).toHaveStyle({ fontFamily: 'PoppinsBold', color: 'red' });
  });

  it('lets a style that names its own family win', () => {
    // Weight 800 alone would give PoppinsBold; Text places that family before the given style, so
    // InterSemiBold overrides it.
    render(<Text style={{ fontWeight: '800', fontFamily: 'InterSemiBold' }}>Hola</Text>);
    expect(screen.getByText('Hola')).toHaveStyle({ fontFamily: 'InterSemiBold' });
  });
});
