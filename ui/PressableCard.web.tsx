import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PressableCardProps } from './pressableCardTypes';

/**
 * The browser build of the card control. A browser reads every text inside a
 * button into its name, and a voice-control user must find the control by
 * the text it shows, so a help line inside it cannot stay a hint. Here the
 * texts are drawn for the eye only, hidden from assistive technology, and a
 * press area over them carries the name, the description (the help line),
 * the role and the state. The accessory lies above the press area.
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
  const [pressed, setPressed] = useState(false);
  return (
    <View style={style(pressed)}>
      <View aria-hidden pointerEvents="none" style={styles.contents}>
        {children}
      </View>
      <Pressable
        accessibilityRole={role}
        accessibilityLabel={label}
        aria-describedby={hint?.id}
        aria-selected={role === 'tab' ? selected === true : undefined}
        aria-busy={busy}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        testID={testID}
        style={StyleSheet.absoluteFill}
      />
      {accessory}
    </View>
  );
}

const styles = StyleSheet.create({
  // Lays the content out as if this wrapper were not there.
  contents: { display: 'contents' },
});
