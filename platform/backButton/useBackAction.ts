import { useEffect, useRef } from 'react';

import { usePlatform } from '../PlatformProvider';

/**
 * Answers the back button while `action` is given: it returns whether it
 * took the press. The latest screen to ask is asked first.
 */
export function useBackAction(action: (() => boolean) | null): void {
  const { backButton } = usePlatform();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const listening = action !== null;
  useEffect(
    () => (listening ? backButton.subscribe(() => latest.current?.() ?? false) : undefined),
    [backButton, listening],
  );
}
