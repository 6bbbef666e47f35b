import { StyleSheet, type ReturnKeyTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { sixDigits } from '../lib/sixDigits';
import { TextField } from './TextField';

export type PinFieldProps = {
  /** The field's accessibility name, drawn above it unless hideLabel. */
  label: string;
  value: string;
  /** Receives what the field keeps: digits only, at most six. */
  onChangeText(digits: string): void;
  hideLabel?: boolean;
  /** A help line under the field ("PIN de 6 dígitos…"). */
  hint?: string;
  /** An error line in place of the hint; the border turns red. */
  error?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?(): void;
  editable?: boolean;
  /** The platform's default font, for the modules that keep it. */
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The six-digit field of PINs and link tokens: secure, numeric keyboard, no
 * autofill. It has no maxLength on purpose: a pasted " 769 312" must reach the
 * filter whole, which keeps its first six digits.
 */
export function PinField({ onChangeText, ...rest }: PinFieldProps) {
  return (
    <TextField
      {...rest}
      onChangeText={(typed) => onChangeText(sixDigits(typed))}
      placeholder="••••••"
      keyboardType="number-pad"
      secureTextEntry
      autoComplete="off"
      centered
      inputStyle={styles.digits}
    />
  );
}

const styles = StyleSheet.create({
  digits: { paddingVertical: 14, fontSize: 22, letterSpacing: 8 },
});
