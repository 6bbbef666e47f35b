import { Text as NativeText, type TextProps } from 'react-native';

/**
 * The platform's plain text element, in the platform's default font: for the
 * modules whose texts keep it (the staff module). Everything else draws with
 * Text, which picks the app's family from the weight.
 */
export function PlainText(props: TextProps) {
  return <NativeText {...props} />;
}
