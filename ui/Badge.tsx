/*
 * Shows a short state text on a single line in a pill, after badgeText has set its capitals.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from './colors';
import { Text } from './Text';
import { badgeText } from './titleCase';

/** An amber pill with a short state text, each word capitalised. */
export function Badge({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {badgeText(text)}
      </Text>
    </View>
  );
}

/**
 * alignSelf stops a column parent stretching the pill; radius 999 exceeds half its height (17 + 2
 * × 3 = 23), so the ends stay round.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.amberGround,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: { color: COLORS.amberText, fontSize: 12, lineHeight: 17, fontWeight: '700' },
});
