import { Image, StyleSheet } from 'react-native';

// Drawn at 72 points at most, so 216 pixels hold it sharp on a 3x screen; the 1024-pixel
// app icon (387 KB) would be fetched and decoded for the first screen.
const ICON = require('../assets/vorlana-master-icon-216.png');

/** The app's icon, square with rounded corners. */
export function AppIcon({ size = 72 }: { size?: number }) {
  return (
    <Image
      source={ICON}
      accessible={false}
      style={[styles.icon, { width: size, height: size, borderRadius: size * 0.22 }]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  icon: { overflow: 'hidden' },
});
