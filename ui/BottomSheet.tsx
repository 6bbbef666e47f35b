import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useBackEntry } from './backStack';
import { COLORS } from './colors';
import { sheetModalProps } from './sheetModalProps';

type Props = {
  /** The sheet's title: the dialog's name for assistive technology. */
  title: string;
  /** Back and the system's close gesture; the sheet draws its own close controls. */
  onClose(): void;
  /** Slides up from the bottom, or fades in as a card over the middle. */
  look?: 'slide' | 'fade';
  maxHeight?: '85%' | '88%' | '90%' | '92%';
  /** White where muted text on the canvas shade would fall short of AA contrast. */
  ground?: 'canvas' | 'white';
  /**
   * Keeps the sheet, its focused field and its confirm button above the
   * keyboard, on Android too: edge to edge, Android no longer resizes the
   * window for the keyboard. Every sheet with a field sets it.
   */
  avoidKeyboard?: boolean;
  /**
   * The whole content scrolls, padding and all, and a tap on a button is
   * taken while the keyboard shows. Otherwise the sheet lays its children out
   * in its padding and brings its own ScrollView where it needs one.
   */
  scrolls?: boolean;
  /** The grab bar over the header. */
  handle?: boolean;
  gap?: number;
  testID?: string;
  /** A dialog opened over this one, kept in the same Modal so that it stacks on every platform. */
  over?: ReactNode;
  children: ReactNode;
};

/** The frame every console sheet shares: a Modal, the dimmed backdrop and the rounded sheet. */
export function BottomSheet(props: Props) {
  const { title, onClose, look = 'slide', maxHeight = '88%', ground = 'canvas', avoidKeyboard } = props;
  const { scrolls = false, handle = false, gap = 14, testID, over, children } = props;
  useBackEntry(onClose);
  const backdrop = [styles.backdrop, look === 'fade' ? styles.middle : styles.bottom];
  const sheet = [
    look === 'fade' ? styles.card : styles.slide,
    { maxHeight, gap: scrolls ? undefined : gap, backgroundColor: ground === 'white' ? COLORS.white : COLORS.canvas },
    scrolls ? null : styles.padded,
  ];
  const content = (
    <View style={sheet} testID={testID}>
      {handle ? <View style={styles.handle} /> : null}
      {scrolls ? (
        <ScrollView contentContainerStyle={[styles.padded, { gap }]} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
  return (
    <Modal visible transparent animationType={look} onRequestClose={onClose} {...sheetModalProps(title)}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={backdrop} behavior="padding">
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={backdrop}>{content}</View>
      )}
      {over}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.backdrop },
  bottom: { justifyContent: 'flex-end' },
  middle: { justifyContent: 'center', padding: 18 },
  slide: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  card: { borderRadius: 24 },
  padded: { padding: 20 },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: COLORS.line },
});
