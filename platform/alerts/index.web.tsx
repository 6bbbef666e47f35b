/*
 * Draws the app's alert dialogs in the browser. Showing one only adds it to the shared queue; the
 * host follows the front of that queue and draws it as a modal card. A press goes back to the
 * queue, which closes the dialog and notifies the host, so the next one appears or nothing does.
 * The host has to be mounted for any of this to be seen: until then dialogs just wait.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../ui/colors';
import { Text } from '../../ui/Text';
import { dialogQueue, type Dialog } from './dialogQueue';
import type { AlertButton, Alerts } from './types';

// react-native-web's Alert.alert does nothing, so the browser build draws its own dialogs.

function buttonLook(style: AlertButton['style']) {
  // Cancel and destructive buttons share the white surface and differ only in label colour. A
  // button with no style falls through to the filled look, as "default" does.
  if (style === 'cancel') return { surface: styles.secondary, label: styles.secondaryLabel };
  if (style === 'destructive') return { surface: styles.secondary, label: styles.destructiveLabel };
  return { surface: styles.primary, label: styles.primaryLabel };
}

/**
 * A button is answered by its position, so the buttons are drawn in the order of `dialog.buttons`.
 * The id goes with each press, so one that lands after the dialog has closed matches no front and
 * does nothing.
 */
function DialogCard({ dialog }: { dialog: Dialog }) {
  // It is -1 when no button has the cancel style, as with the lone acknowledgement; Escape then
  // leaves the dialog open until a button is pressed.
  const cancelIndex = dialog.buttons.findIndex((button) => button.style === 'cancel');
  return (
    // A fresh Modal per dialog lands above any sheet that is open at that moment.
    <Modal
      transparent
      animationType="fade"
      accessibilityLabel={dialog.title}
      // Escape answers with the cancel button, as the back gesture dismisses a cancelable dialog.
      onRequestClose={() => {
        if (cancelIndex >= 0) dialogQueue.press(dialog.id, cancelIndex);
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={dialog.title} testID="alert-dialog">
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => {
              const look = buttonLook(button.style);
              return (
                <Pressable
                  key={`${index}-${button.text}`}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  onPress={() => dialogQueue.press(dialog.id, index)}
                  style={({ pressed }) => [styles.button, look.surface, pressed && styles.pressed]}
                >
                  <Text style={[styles.buttonLabel, look.label]}>{button.text}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Mounted once at the root: shows the front dialog of the queue over the whole app. */
function AlertHost() {
  // `front` returns the same stored object until the queue changes, which this hook relies on: a
  // new object on each call would make it render again without end.
  const dialog = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.front, dialogQueue.front);
  return dialog ? <DialogCard key={dialog.id} dialog={dialog} /> : null;
}

/**
 * `show` returns at once, and the answer arrives only through a button's `onPress`. Missing
 * buttons are passed on as they are, since the queue fills in the acknowledgement.
 */
export const alerts = {
  show(title, message?, buttons?, options?) {
    dialogQueue.show(title, message, buttons, options?.dismissal);
  },
  Host: AlertHost,
} satisfies Alerts;

/**
 * Declared below the functions that read it, which works because they run at render time, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.dialogBackdrop,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: COLORS.white,
    borderRadius: 18,
    padding: 22,
    gap: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.18,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.ink },
  message: { fontSize: 15, lineHeight: 21, color: COLORS.muted },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 10, marginTop: 8 },
  button: { minWidth: 96, paddingVertical: 11, paddingHorizontal: 18, borderRadius: 12, alignItems: 'center' },
  primary: { backgroundColor: COLORS.orange, borderWidth: 1, borderColor: COLORS.orange },
  secondary: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.line },
  pressed: { opacity: 0.8 },
  buttonLabel: { fontSize: 15, fontWeight: '700' },
  primaryLabel: { color: COLORS.black },
  secondaryLabel: { color: COLORS.ink },
  destructiveLabel: { color: COLORS.red },
});
