import { View, type KeyboardAvoidingViewProps } from 'react-native';

/**
 * In the browser a plain view: react-native-web's keyboard-avoiding view moves
 * nothing (a page has no keyboard events), yet it measures its own frame, and
 * that measurement forces a layout before the first screen is painted.
 */
export function KeyboardFrame({
  behavior: _behavior,
  contentContainerStyle: _content,
  keyboardVerticalOffset: _offset,
  ...view
}: KeyboardAvoidingViewProps) {
  return <View {...view} />;
}
