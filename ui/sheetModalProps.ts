import { Platform } from 'react-native';

/**
 * What a sheet's Modal takes to be a dialog named by its title in the
 * browser. There a Modal with another one over it (an alert over a sheet)
 * loses its dialog role yet keeps aria-modal, which a plain element may not
 * carry; the fallback role keeps it a named dialog. React Native's types know
 * no "dialog" among the fallback roles, hence a plain record, and only the
 * browser gets it (the phone's Modal passes neither on).
 */
export function sheetModalProps(title: string): Readonly<Record<string, string>> {
  return Platform.OS === 'web' ? { accessibilityLabel: title, accessibilityRole: 'dialog' } : {};
}
