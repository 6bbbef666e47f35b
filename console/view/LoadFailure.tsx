import { StyleSheet, View } from 'react-native';

import { Button, Card, COLORS, Text, TYPOGRAPHY } from '../../ui';
import { useConsoleActions, useConsoleState } from '../data/consoleContext';

/**
 * What a view with nothing of its own to show says once its load failed:
 * the failure, and "Actualizar" to ask again (a loud refresh). It stands
 * where the view's figures would be, never placeholders that wait for good.
 */
export function LoadFailure({ message }: { message: string }) {
  const { busy } = useConsoleState();
  const { refresh } = useConsoleActions();
  return (
    <Card testID="load-failure">
      <View style={styles.texts} accessibilityRole="alert">
        <Text style={TYPOGRAPHY.cardTitle}>No se pudo cargar</Text>
        <Text style={[TYPOGRAPHY.help, styles.message]}>{message}</Text>
      </View>
      <Button
        title={busy ? 'Actualizando…' : 'Actualizar'}
        accessibilityLabel="Actualizar"
        onPress={() => void refresh()}
        disabled={busy}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  texts: { gap: 4 },
  message: { color: COLORS.ink },
});
