import { createElement } from 'react';
import { Image } from 'react-native';

import type { CachedImage, CachedImageProps } from './types';

/** Nothing to steer: the picture is react-native's own, so a test reads its name and its address. */
export type FakeCachedImageControls = Record<string, never>;

export function createFakeCachedImage(): { cachedImage: CachedImage; controls: FakeCachedImageControls } {
  function FakeCachedImageView({ uri, accessibilityLabel, style, testID }: CachedImageProps) {
    return createElement(Image, { source: { uri }, accessibilityLabel, style, testID });
  }
  return { cachedImage: { View: FakeCachedImageView }, controls: {} };
}
