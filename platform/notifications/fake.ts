import type { NotificationChannel, NotificationData, Notifications, PermissionState } from './types';

export type FakeNotificationsControls = {
  /** How many times the foreground presentation rule was set. */
  readonly presentationRules: number;
  /** Channels created or updated, in order. */
  channels: NotificationChannel[];
  setPermission(state: PermissionState): void;
  /** What the person answers when asked; the answer becomes the permission. */
  setRequestAnswer(state: PermissionState): void;
  readonly permissionRequests: number;
  /** The project ids that push tokens were asked for, in order. */
  tokenRequests: string[];
  setToken(token: string): void;
  failToken(on?: boolean): void;
  /** A notification arriving while the app is open. */
  emitReceived(data: NotificationData): void;
  /** The person tapping a notification. */
  emitTapped(data: NotificationData): void;
  listenerCount(): { received: number; tapped: number };
  /** The app was launched by a tap on a notification with this data. */
  setLaunchResponse(data: NotificationData | null): void;
};

/** A phone that has not been asked yet and grants the permission when asked. */
export function createFakeNotifications(): { notifications: Notifications; controls: FakeNotificationsControls } {
  let presentationRules = 0;
  let permission: PermissionState = 'undetermined';
  let requestAnswer: PermissionState = 'granted';
  let permissionRequests = 0;
  let token = 'ExponentPushToken[fake-token]';
  let tokenFails = false;
  const channels: NotificationChannel[] = [];
  const tokenRequests: string[] = [];
  const received = new Set<(data: NotificationData) => void>();
  const tapped = new Set<(data: NotificationData) => void>();
  let launch: NotificationData | null = null;

  const listen = (set: Set<(data: NotificationData) => void>, listener: (data: NotificationData) => void) => {
    // Wrapped so that the same function added twice counts twice, as with the system.
    const entry = (data: NotificationData) => listener(data);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };

  const notifications: Notifications = {
    setPresentationRule() {
      presentationRules += 1;
    },
    ensureChannel(channel) {
      channels.push(channel);
      return Promise.resolve();
    },
    getPermission: () => Promise.resolve(permission),
    requestPermission() {
      permissionRequests += 1;
      permission = requestAnswer;
      return Promise.resolve(permission);
    },
    getPushToken(projectId) {
      tokenRequests.push(projectId);
      return tokenFails ? Promise.reject(new Error('push service unavailable')) : Promise.resolve(token);
    },
    addReceivedListener: (listener) => listen(received, listener),
    addTappedListener: (listener) => listen(tapped, listener),
    takeLaunchResponse() {
      const taken = launch;
      launch = null;
      return taken;
    },
  };

  return {
    notifications,
    controls: {
      get presentationRules() {
        return presentationRules;
      },
      channels,
      setPermission: (state) => {
        permission = state;
      },
      setRequestAnswer: (state) => {
        requestAnswer = state;
      },
      get permissionRequests() {
        return permissionRequests;
      },
      tokenRequests,
      setToken: (next) => {
        token = next;
      },
      failToken: (on = true) => {
        tokenFails = on;
      },
      emitReceived: (data) => [...received].forEach((listener) => listener(data)),
      emitTapped: (data) => [...tapped].forEach((listener) => listener(data)),
      listenerCount: () => ({ received: received.size, tapped: tapped.size }),
      setLaunchResponse: (data) => {
        launch = data;
      },
    },
  };
}
