import { useCallback, useLayoutEffect, useRef } from 'react';

import type { NotificationData, Notifications } from '../platform/notifications/types';

/**
 * The notification whose tap launched the app: read (and cleared) once at
 * start, then handed to the first console that opens, never again. It never
 * opens anything by itself: only a console, past the identity gate, routes it.
 */
export function useLaunchTap(notifications: Notifications): () => NotificationData | null {
  const held = useRef<{ read: boolean; data: NotificationData | null }>({ read: false, data: null });
  useLayoutEffect(() => {
    if (!held.current.read) held.current = { read: true, data: notifications.takeLaunchResponse() };
  }, [notifications]);
  return useCallback(() => {
    const { data } = held.current;
    held.current = { read: true, data: null };
    return data;
  }, []);
}
