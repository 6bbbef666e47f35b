/*
 * Adapts expo-notifications to the app's own contract, so callers get plain states, data records
 * and unsubscribe functions instead of Expo's objects. Both permission calls go through one
 * mapping, and the listeners and the launch response unwrap the same content data. No state is
 * kept here: the handler, the subscriptions and the last response live in the Expo module.
 */
import { PermissionStatus, type PermissionResponse } from 'expo';
import * as ExpoNotifications from 'expo-notifications';

import type { NotificationChannel, Notifications, PermissionState } from './types';

/**
 * Keyed by the contract's importance names, so a name added to that type does not compile until it
 * is mapped here.
 */
const IMPORTANCE: Record<NotificationChannel['importance'], ExpoNotifications.AndroidImportance> = {
  high: ExpoNotifications.AndroidImportance.HIGH,
};

function permissionState(response: PermissionResponse): PermissionState {
  if (response.status === PermissionStatus.GRANTED) return 'granted';
  if (response.status === PermissionStatus.DENIED) return 'denied';
  // Any status that is neither granted nor denied counts as not asked yet.
  return 'undetermined';
}

export const notifications = {
  setPresentationRule() {
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  async ensureChannel(channel) {
    await ExpoNotifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      vibrationPattern: channel.vibrationPattern,
      // Android keeps a channel's light off unless it is enabled; the colour alone shows nothing.
      enableLights: true,
      lightColor: channel.lightColor,
      sound: channel.sound,
    });
  },
  getPermission: () => ExpoNotifications.getPermissionsAsync().then(permissionState),
  requestPermission: () => ExpoNotifications.requestPermissionsAsync().then(permissionState),
  getPushToken: (projectId) => ExpoNotifications.getExpoPushTokenAsync({ projectId }).then((token) => token.data),
  addReceivedListener(listener) {
    const subscription = ExpoNotifications.addNotificationReceivedListener((notification) =>
      listener(notification.request.content.data),
    );
    return () => subscription.remove();
  },
  addTappedListener(listener) {
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification.request.content.data),
    );
    return () => subscription.remove();
  },
  takeLaunchResponse() {
    try {
      const response = ExpoNotifications.getLastNotificationResponse();
      // Cleared after the read, so a second call finds nothing and gives null. Should the clearing
      // throw, the catch answers null and the response just read is dropped.
      ExpoNotifications.clearLastNotificationResponse();
      return response ? response.notification.request.content.data : null;
    } catch {
      // A module that cannot answer launched nothing the app could route.
      return null;
    }
  },
} satisfies Notifications;
