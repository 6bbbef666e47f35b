/*
 * Draws the icon and two words scaled from one size, and offers them to screen readers as a single
 * named image.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { COLORS } from './colors';
import { Text } from './Text';

/** The brand lockup of the access screens: the icon beside "Vorlana" over "MASTER". */
export function BrandMark({ size = 56 }: { size?: number }) {
  // At the default 56 the name is 23.5 points high and MASTER 11.2; below size 50 MASTER stops
  // shrinking and stays at 10.
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel="Vorlana Master">
      <AppIcon size={size} />
      <View>
        <Text style={[styles.word, { fontSize: size * 0.42, lineHeight: size * 0.52 }]}>Vorlana</Text>
        <Text style={[styles.tier, { fontSize: Math.max(10, size * 0.2) }]}>MASTER</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  word: { fontWeight: '800', color: COLORS.ink },
  tier: { fontWeight: '700', color: COLORS.orangeText, letterSpacing: 3.5 },
});
