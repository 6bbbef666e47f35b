import { StyleSheet, View, type DimensionValue } from 'react-native';

import { COLORS } from './colors';

type Props = {
  width?: DimensionValue;
  height?: number;
  /** On a dark card the block is a light veil instead of a grey one. */
  onDark?: boolean;
  /** What a screen reader hears: the figure is still coming. */
  label?: string;
  testID?: string;
};

/**
 * A grey block where a figure will be, until its first answer arrives: an
 * empty figure never reads as a zero. Announced as loading.
 */
export function Skeleton({
  width = '60%',
  height = 16,
  onDark = false,
  label = 'Cargando…',
  testID = 'skeleton',
}: Props) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      aria-busy
      testID={testID}
      style={[styles.block, { width, height, borderRadius: Math.min(8, height / 2) }, onDark && styles.onDark]}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.line },
  onDark: { backgroundColor: COLORS.onDarkRule },
});
