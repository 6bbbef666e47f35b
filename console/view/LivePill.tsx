import { StyleSheet } from 'react-native';

import { COLORS, Pill, Text } from '../../ui';
import { useConsoleState } from '../data/consoleContext';
import { livePill } from './freshnessLabels';

/** "EN VIVO" in green while refreshes reach the branch; grey "SIN CONEXIÓN" or "SIN ACTUALIZAR" once they stopped. */
export function LivePill() {
  const { freshness } = useConsoleState();
  const { label, live } = livePill(freshness);
  return (
    <Pill dot dotColor={live ? undefined : COLORS.muted}>
      <Text style={[styles.text, !live && styles.lost]} testID="live-pill">
        {label}
      </Text>
    </Pill>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 11, fontWeight: '700', color: COLORS.green },
  lost: { color: COLORS.muted },
});
