import { useCallback, useEffect, useRef } from 'react';

import type { Alerts } from '../../platform/alerts/types';

export const DISCARD_QUESTION = {
  title: '¿Descartar cambios?',
  message: 'Lo que escribiste en este formulario se perderá.',
  keep: 'Seguir editando',
  discard: 'Descartar',
} as const;

/**
 * The × and back of an editor: with typed changes they ask first, so a
 * stray press never drops them; without, the editor closes at once. The
 * editor's own "Cancelar" closes without asking: it says what it does.
 */
export function closeAskingFirst(
  alerts: Pick<Alerts, 'show'>,
  changed: boolean,
  close: () => void,
  dismissal?: AbortSignal,
): void {
  if (!changed) {
    close();
    return;
  }
  alerts.show(
    DISCARD_QUESTION.title,
    DISCARD_QUESTION.message,
    [
      { text: DISCARD_QUESTION.keep, style: 'cancel' },
      { text: DISCARD_QUESTION.discard, style: 'destructive', onPress: close },
    ],
    { dismissal },
  );
}

/**
 * `closeAskingFirst` for an editor sheet: a question still open when the
 * sheet goes (its change saved meanwhile, say) goes with it, so it never
 * outlives its form nor closes what is shown after it.
 */
export function useCloseAskingFirst(alerts: Pick<Alerts, 'show'>): (changed: boolean, close: () => void) => void {
  const dismissal = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    dismissal.current = controller;
    return () => controller.abort();
  }, []);
  return useCallback((changed, close) => closeAskingFirst(alerts, changed, close, dismissal.current?.signal), [alerts]);
}

/** Whether an editor's form differs from the one it opened with (plain records of texts, numbers and lists). */
export function formChanged(opened: unknown, now: unknown): boolean {
  return JSON.stringify(opened) !== JSON.stringify(now);
}
