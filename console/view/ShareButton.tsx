import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePlatform } from '../../platform/PlatformProvider';
import type { ShareOutcome } from '../../platform/share/types';
import { Button, COLORS, Text } from '../../ui';

/** What a share that needs saying says; the share sheet says the rest itself. */
const SAID: Partial<Record<ShareOutcome, { text: string; failed: boolean }>> = {
  copied: { text: 'Resumen copiado', failed: false },
  notCopied: { text: 'No se pudo copiar', failed: true },
  failed: { text: 'No se pudo compartir', failed: true },
};

/**
 * Shares a summary's text through the platform, once at a time. What came of
 * it is said only while the text is still the one handed on: new figures
 * take the old "Resumen copiado" away.
 */
export function useShareText(text: string | null) {
  const { share } = usePlatform();
  const [sharing, setSharing] = useState(false);
  const [last, setLast] = useState<{ text: string; outcome: ShareOutcome } | null>(null);
  const press = () => {
    if (text === null || sharing) return;
    setSharing(true);
    // Called from the press itself: the browser shares or copies only right after one.
    void share.shareText(text).then((outcome) => {
      setSharing(false);
      setLast({ text, outcome });
    });
  };
  const said = last !== null && last.text === text ? (SAID[last.outcome] ?? null) : null;
  return { press, disabled: text === null || sharing, said };
}

export type ShareState = ReturnType<typeof useShareText>;

/** The small "Compartir" pill, beside a selector. */
export function SharePill({ state, style }: { state: ShareState; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Compartir"
      accessibilityState={{ disabled: state.disabled }}
      disabled={state.disabled}
      onPress={state.press}
      testID="share-button"
      style={({ pressed }) => [styles.pill, (pressed || state.disabled) && styles.dimmed, style]}
    >
      <Text style={styles.pillText}>Compartir</Text>
    </Pressable>
  );
}

/** The full-width secondary "Compartir", under a summary's figures. */
export function ShareButton({ state }: { state: ShareState }) {
  return <Button secondary title="Compartir" onPress={state.press} disabled={state.disabled} testID="share-button" />;
}

/** What came of the last share, announced politely; nothing when there is nothing to say. */
export function ShareStatus({ state }: { state: ShareState }) {
  if (state.said === null) return null;
  return (
    <Text
      style={[styles.status, state.said.failed && styles.failed]}
      accessibilityLiveRegion="polite"
      testID="share-status"
    >
      {state.said.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  pill: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
  },
  pillText: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
  dimmed: { opacity: 0.55 },
  status: { fontSize: 13, fontWeight: '700', color: COLORS.green },
  failed: { color: COLORS.red },
});
