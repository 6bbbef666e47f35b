import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { badgeText } from './titleCase';

// The badge's amber sits beside the palette: a state label, not an accent.
const AMBER_TEXT = '#995F00';
const AMBER_GROUND = '#FFF1C2';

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

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: AMBER_GROUND,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: { color: AMBER_TEXT, fontSize: 12, lineHeight: 17, fontWeight: '700' },
});
