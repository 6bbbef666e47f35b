import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { decodePushPayload } from '../console/notifications/pushPayloadDecoder';
import type { NotificationData, Notifications } from '../platform/notifications/types';

export type LaunchTap = {
  /** The branch the launching notification names (its appId), or null: known once the start has read it. */
  branchAppId(): string | null;
  /**
   * The launching notification for the console of `appId`: handed to the
   * first console that opens, never again, and only when it names that
   * branch or none.
   */
  takeFor(appId: string): NotificationData | null;
};

type Held = { read: boolean; data: NotificationData | null; branchAppId: string | null };

/**
 * The notification whose tap launched the app: read (and cleared) once at
 * start. It never opens a console by itself: only a console, past the
 * identity gate, routes it; the branch it names is the one offered first.
 */
export function useLaunchTap(notifications: Notifications): LaunchTap {
  const held = useRef<Held>({ read: false, data: null, branchAppId: null });
  useLayoutEffect(() => {
    if (held.current.read) return;
    const data = notifications.takeLaunchResponse();
    const branchAppId = data === null ? null : decodePushPayload(data).value.branchAppId;
    held.current = { read: true, data, branchAppId };
  }, [notifications]);
  const branchAppId = useCallback(() => held.current.branchAppId, []);
  const takeFor = useCallback((appId: string) => {
    const { data, branchAppId: named } = held.current;
    held.current = { read: true, data: null, branchAppId: null };
    return named === null || named === appId ? data : null;
  }, []);
  return useMemo(() => ({ branchAppId, takeFor }), [branchAppId, takeFor]);
}
