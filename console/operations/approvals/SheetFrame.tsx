import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../ui';

type Props = {
  /** The sheet's title: its name for assistive technology. */
  title: string;
  onClose(): void;
  /** Slides up from the bottom, or fades in over the middle (the decision). */
  look: 'slide' | 'fade';
  children: ReactNode;
};

/**
 * The frame of Aprobar's two sheets. Its content scrolls above the keyboard,
 * and a tap on a button is taken while the keyboard shows.
 */
export function SheetFrame({ title, onClose, look, children }: Props) {
  return (
    <Modal visible transparent animationType={look} onRequestClose={onClose} accessibilityLabel={title}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={[styles.backdrop, look === 'fade' ? styles.middle : styles.bottom]}
      >
        <View style={[styles.sheet, look === 'fade' ? styles.card : styles.slide]}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.backdrop },
  bottom: { justifyContent: 'flex-end' },
  middle: { justifyContent: 'center', padding: 18 },
  sheet: { maxHeight: '88%', backgroundColor: COLORS.canvas },
  slide: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  card: { borderRadius: 24 },
  content: { padding: 20, gap: 14 },
});
