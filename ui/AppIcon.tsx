import { Image, StyleSheet } from 'react-native';

const ICON = require('../assets/vorlana-master-icon.png');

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
