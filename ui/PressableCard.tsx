import { Pressable } from 'react-native';

import type { PressableCardProps } from './pressableCardTypes';

/**
 * A card that is one control, drawn from several texts: its name is only the
 * title, its help line a hint (TalkBack says it after the name), and a
 * selected tab says so. On Android a Pressable with a label speaks only that
 * label, so the texts can sit inside it; the browser build differs.
 */
export function PressableCard({
  label,
  hint,
  role = 'button',
  selected,
  disabled = false,
  busy,
  onPress,
  style,
  children,
  accessory,
  testID,
}: PressableCardProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={hint?.text}
      accessibilityState={{ disabled, busy, selected: role === 'tab' ? selected === true : undefined }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      style={({ pressed }) => style(pressed)}
    >
      {children}
      {accessory}
    </Pressable>
  );
}
