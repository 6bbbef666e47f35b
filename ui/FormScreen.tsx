import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from './colors';
import { KeyboardFrame } from './KeyboardFrame';

type Props = {
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  showsScrollBar?: boolean;
};

/**
 * The scrolling page of the access screens. Taps on its controls go through
 * while the keyboard is up, and its content moves clear of the keyboard: the
 * avoiding view shrinks by the part the keyboard covers (it measures its own
 * frame, so a window that already shrank leaves it as it is).
 */
export function FormScreen({ children, contentStyle, testID, showsScrollBar = true }: Props) {
  return (
    <KeyboardFrame style={styles.page} behavior="padding">
      <ScrollView
        testID={testID}
        style={styles.page}
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={showsScrollBar}
      >
        {children}
      </ScrollView>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.canvas },
  content: { flexGrow: 1, justifyContent: 'center', padding: 22, gap: 18 },
});
