/*
 * Draws the message it is given, an empty one too, so the staff list and the staff sheet both test
 * for an empty error before using it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, PlainText } from '../../../ui';

/** The module's error line, announced as an alert. */
export function ErrorLine({ message }: { message: string }) {
  return (
    <PlainText accessibilityRole="alert" style={styles.error} testID="staff-error">
      {message}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 14, fontWeight: '700', color: COLORS.red },
});
