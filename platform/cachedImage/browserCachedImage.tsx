import { StyleSheet, View } from 'react-native';

import type { CachedImage, CachedImageProps } from './types';

/**
 * The browser's own <img>: a page keeps every picture it has drawn, and
 * draws the same address again without fetching it (and its HTTP cache
 * keeps it across visits), which is what expo-image adds on a phone. So the
 * browser build carries no image library for the product photos.
 */
function BrowserImageView({ uri, accessibilityLabel, style, testID }: CachedImageProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <img src={uri} alt={accessibilityLabel} decoding="async" style={FILL} />
    </View>
  );
}

const FILL = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export const browserCachedImage = { View: BrowserImageView } satisfies CachedImage;
