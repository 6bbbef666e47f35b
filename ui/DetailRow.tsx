import { View } from 'react-native';

import { Text } from './Text';
import { TYPOGRAPHY } from './typography';

type Props = {
  label: string;
  value: string;
  /** Colour of the value when it carries a state (owed, revoked, …). */
  tone?: string;
  testID?: string;
};

/** One labelled line of a record view: label left, value right, a thin divider below. */
export function DetailRow({ label, value, tone, testID }: Props) {
  return (
    <View style={TYPOGRAPHY.detailRow} testID={testID}>
      <Text style={TYPOGRAPHY.detailLabel}>{label}</Text>
      <Text style={[TYPOGRAPHY.detailValue, tone ? { color: tone } : null]}>{value}</Text>
    </View>
  );
}
