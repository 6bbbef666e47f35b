import type { Unsubscribe } from '../types';

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high';
  vibrationPattern: number[];
  lightColor: string;
  sound: 'default';
};

export type PermissionState = 'granted' | 'denied' | 'undetermined';

/** The data record of a notification, kept as received. */
export type NotificationData = unknown;

export type Notifications = {
  /** Foreground notifications show a banner, go to the list, play a sound and set the badge. */
  setPresentationRule(): void;
  ensureChannel(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  getPushToken(projectId: string): Promise<string>;
  addReceivedListener(listener: (data: NotificationData) => void): Unsubscribe;
  addTappedListener(listener: (data: NotificationData) => void): Unsubscribe;
  /**
   * The data of the notification whose tap launched the app, or null; it is
   * forgotten as it is read, so it is handed over once.
   */
  takeLaunchResponse(): NotificationData | null;
};
