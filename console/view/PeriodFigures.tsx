import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Period } from '../../service/actions';
import { COLORS, Text } from '../../ui';
import { loadingPeriodLine } from './freshnessLabels';

type Props = {
  /** The period chosen in the selector. */
  period: Period;
  /** The period the figures on screen belong to; null before the first answer. */
  shown: Period | null;
  children: ReactNode;
};

/**
 * A period's figures: while another period loads they stay, dimmed, under
 * "Cargando {período}…", so they are never read as the new period's.
 */
export function PeriodFigures({ period, shown, children }: Props) {
  const previous = shown !== null && shown !== period;
  return (
    <View style={styles.box}>
      {previous ? (
        <Text style={styles.loading} accessibilityLiveRegion="polite" testID="period-loading">
          {loadingPeriodLine(period)}
        </Text>
      ) : null}
      <View style={[styles.box, previous && styles.dimmed]} testID={previous ? 'previous-period-figures' : undefined}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 14 },
  loading: { fontSize: 13, fontWeight: '700', color: COLORS.muted },
  dimmed: { opacity: 0.45 },
});
