/*
 * Draws a remote picture through expo-image, cropped to cover its box and cached in memory and on
 * disk, in the shape CachedImage asks for.
 */
import { Image } from 'expo-image';

import type { CachedImage, CachedImageProps } from './types';

function CachedImageView({ uri, accessibilityLabel, style, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      accessible
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export const expoCachedImage = { View: CachedImageView } satisfies CachedImage;
