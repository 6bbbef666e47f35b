import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from './colors';
import { Icon } from './Icon';
import type { IconName } from './icons';
import { Text } from './Text';
import { TYPOGRAPHY } from './typography';
import { fontFamilyFor } from './textRule';

export type TextFieldProps = {
  /** Drawn above the field and always its accessibility name. */
  label: string;
  value: string;
  onChangeText(text: string): void;
  /** The label names the field but is not drawn, where the screen already says what the field is. */
  hideLabel?: boolean;
  placeholder?: string;
  /** The platform's keyboard types: 'default', 'decimal-pad', 'number-pad', 'email-address', 'phone-pad'… */
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** A help line under the field, also said as the field's hint. */
  hint?: string;
  /** An error line under the field, in red, in place of the hint; the border turns red too. */
  error?: string;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?(): void;
  editable?: boolean;
  /** Takes the focus, and opens the keyboard, when the field appears. */
  autoFocus?: boolean;
  /** A glyph drawn inside the box before the text (a search mark). */
  icon?: IconName;
  /** A control drawn inside the box after the text (a clear button). */
  accessory?: ReactNode;
  /** Centres the text and the help line (PINs, link keys). */
  centered?: boolean;
  /** Draws the label and the text in the platform's default font, for the modules that keep it. */
  plain?: boolean;
  /** Size and spacing of the typed text; its family still comes from the text rule. */
  inputStyle?: StyleProp<TextStyle>;
  /** Where the whole field sits (a width, a flex). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The one text field of the app: its label is its accessibility name, its
 * text takes the family of the text rule (or the platform's, when plain), and
 * its colours are the palette's AA pairs: ink on white, muted placeholder and
 * help, red errors.
 */
export function TextField({
  label,
  value,
  onChangeText,
  hideLabel = false,
  placeholder,
  keyboardType = 'default',
  multiline = false,
  hint,
  error,
  secureTextEntry,
  autoCapitalize,
  autoCorrect,
  autoComplete,
  returnKeyType,
  onSubmitEditing,
  autoFocus,
  editable,
  icon,
  accessory,
  centered = false,
  plain = false,
  inputStyle,
  style,
  testID,
}: TextFieldProps) {
  const Label = plain ? NativeText : Text;
  // The input is the box itself, so a press anywhere in it focuses it; the glyph and the accessory sit over its padding.
  const typed: StyleProp<TextStyle> = [
    styles.input,
    error ? styles.inputError : null,
    icon ? styles.withIcon : null,
    accessory ? styles.withAccessory : null,
    multiline && styles.multiline,
    centered && styles.centered,
    inputStyle,
  ];
  const line = error || hint;
  return (
    <View style={[styles.field, style]}>
      {hideLabel ? null : <Label style={TYPOGRAPHY.fieldLabel}>{label}</Label>}
      <View>
        <TextInput
          accessibilityLabel={label}
          accessibilityHint={line || undefined}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={COLORS.muted}
          keyboardType={keyboardType}
          multiline={multiline}
          secureTextEntry={secureTextEntry}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoComplete={autoComplete}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          editable={editable}
          testID={testID}
          // The family goes first so that a style naming its own family still wins, as in Text.
          style={plain ? typed : [{ fontFamily: fontFamilyFor(typed) }, typed]}
        />
        {icon ? (
          <View pointerEvents="none" aria-hidden style={[styles.edge, styles.iconEdge]}>
            <Icon name={icon} style={styles.icon} />
          </View>
        ) : null}
        {accessory ? <View style={[styles.edge, styles.accessoryEdge]}>{accessory}</View> : null}
      </View>
      {line ? (
        <Label
          accessibilityLiveRegion={error ? 'polite' : undefined}
          style={[styles.line, error ? styles.errorLine : null, centered && styles.centered]}
        >
          {line}
        </Label>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 14,
    backgroundColor: COLORS.white,
    paddingHorizontal: 14,
    paddingVertical: 11,
    fontSize: 15,
    color: COLORS.ink,
  },
  inputError: { borderColor: COLORS.red },
  withIcon: { paddingLeft: 40 },
  withAccessory: { paddingRight: 40 },
  multiline: { minHeight: 84, textAlignVertical: 'top' },
  centered: { textAlign: 'center' },
  edge: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  iconEdge: { left: 14 },
  accessoryEdge: { right: 14 },
  icon: { fontSize: 18, color: COLORS.muted },
  line: { fontSize: 13, lineHeight: 19, color: COLORS.muted },
  errorLine: { color: COLORS.red },
});
