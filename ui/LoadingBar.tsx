import { StyleSheet, View } from 'react-native';

import { COLORS } from './colors';

/**
 * A thin bar along the top of the content while it reloads: laid over the
 * list, so it shows wherever the page is scrolled. It stands still: a
 * moving bar would keep the screen redrawing for as long as a slow answer
 * takes.
 */
export function LoadingBar({ label = 'Actualizando…' }: { label?: string }) {
  return (
    <View
      style={styles.bar}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      pointerEvents="none"
      testID="loading-bar"
    />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, backgroundColor: COLORS.orange },
});
