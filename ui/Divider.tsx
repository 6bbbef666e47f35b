import { StyleSheet, View } from 'react-native';

import { COLORS } from './colors';

/** A thin rule between two groups; `onDark` on the dark cards. */
export function Divider({ onDark = false, spacing = 8 }: { onDark?: boolean; spacing?: number }) {
  return <View style={[onDark ? styles.onDark : styles.light, { marginVertical: spacing }]} />;
}

const styles = StyleSheet.create({
  light: { height: 1, backgroundColor: COLORS.line },
  onDark: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.onDarkRule },
});
