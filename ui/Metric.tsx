import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from './colors';
import { FIT_ONE_LINE } from './fitOneLine';
import { Text } from './Text';

type Props = {
  label: string;
  value: string;
  /** A small line under the value; an empty text shows no line. */
  secondary?: string;
  /** Colour of the value alone; the label keeps its own. */
  tone?: string;
  testID?: string;
};

/** A figure tile: small upper-case label, large value, optional small line. */
export function Metric({ label, value, secondary, tone, testID }: Props) {
  return (
    <View style={styles.tile} testID={testID}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.value, tone ? { color: tone } : null]} {...FIT_ONE_LINE}>
        {value}
      </Text>
      {secondary ? <Text style={styles.secondary}>{secondary}</Text> : null}
    </View>
  );
}

/** The wrapping row that stands Metric tiles two to a row. */
export function MetricRow({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: {
    width: '48.5%',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 16,
    padding: 14,
    gap: 4,
  },
  label: { fontSize: 11, fontWeight: '700', color: COLORS.muted, textTransform: 'uppercase', letterSpacing: 0.6 },
  value: { fontSize: 19, lineHeight: 26, fontWeight: '900', color: COLORS.ink },
  secondary: { fontSize: 12, color: COLORS.muted },
});
