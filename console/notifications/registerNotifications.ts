import type { DeviceInfo } from '../../platform/device/types';
import type { NotificationChannel, Notifications } from '../../platform/notifications/types';
import { COLORS } from '../../ui';
import type { BranchCall } from '../data/feature';

/** The channel the branch's alerts arrive on; the system keeps it across runs, so it is only updated. */
export const ALERT_CHANNEL: NotificationChannel = {
  id: 'vorlana-alerts',
  name: 'Alertas Vorlana',
  importance: 'high',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: COLORS.orange,
  sound: 'default',
};

type Deps = {
  device: Pick<DeviceInfo, 'isPhysicalDevice'>;
  notifications: Pick<Notifications, 'ensureChannel' | 'getPermission' | 'requestPermission' | 'getPushToken'>;
  projectId: string;
  call: BranchCall;
  /** False once the console that started this registration is gone. */
  alive(): boolean;
};

/**
 * Registers this phone for the branch's push alerts: the channel, the
 * permission (asked only when not granted yet), the token, and the token
 * sent to the branch. An emulator or a browser registers nothing. Every
 * failure ends it quietly: the console works on without alerts, and the next
 * console tries again. A console that goes meanwhile stops it before its
 * next step, so a late token is never sent for a session that ended.
 */
export async function registerNotifications({ device, notifications, projectId, call, alive }: Deps): Promise<void> {
  if (!device.isPhysicalDevice) return;
  try {
    await notifications.ensureChannel(ALERT_CHANNEL);
    if (!alive()) return;
    let permission = await notifications.getPermission();
    if (!alive()) return;
    if (permission !== 'granted') permission = await notifications.requestPermission();
    if (!alive() || permission !== 'granted') return;
    const token = await notifications.getPushToken(projectId);
    if (!alive() || !token) return;
    await call('android_register_push_token', { expo_push_token: token, enabled: true });
  } catch {
    // Nothing is shown: a refused permission or a failed push service leave the console as it is.
  }
}
