import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../../ui';

/** The module's error line, announced as an alert. */
export function ErrorLine({ message }: { message: string }) {
  return (
    <Text accessibilityRole="alert" style={styles.error} testID="staff-error">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 14, fontWeight: '700', color: COLORS.red },
});
