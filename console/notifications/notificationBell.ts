import type { BellFeature } from '../data/feature';
import { useSlot } from '../data/consoleContext';
import { notificationsSlot } from '../data/shared';
import { NotificationCentreSheet } from './NotificationCentreSheet';
import { PushAlerts } from './PushAlerts';
import { unreadBadge } from './unreadBadge';

/**
 * The header's bell. Inicio loads the notices (they come with its figures);
 * this feature only reads them, for the badge and the centre, and runs the
 * push alerts for the console's whole life.
 */
export const notificationBell: BellFeature = {
  useBadge: () => unreadBadge(useSlot(notificationsSlot)),
  Centre: NotificationCentreSheet,
  Background: PushAlerts,
};
