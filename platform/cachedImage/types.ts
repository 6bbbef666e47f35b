import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  /** The picture's address. */
  uri: string;
  /** What a screen reader says; also the picture's alternative text in the browser. */
  accessibilityLabel: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export type CachedImage = {
  /**
   * A remote picture, cropped to fill its box, kept in memory and on disk:
   * drawn again (a card scrolled back into view, the same photo elsewhere),
   * it is not fetched again.
   */
  View: ComponentType<CachedImageProps>;
};
