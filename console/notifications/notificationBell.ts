import type { BellFeature } from '../data/feature';
import { useSlot } from '../data/consoleContext';
import { notificationsSlot } from '../data/shared';
import { NotificationCentreSheet } from './NotificationCentreSheet';
import { unreadBadge } from './unreadBadge';

/**
 * The header's bell. Inicio loads the notices (they come with its figures);
 * this feature only reads them, for the badge and the centre. The push
 * registration and routing belong here too, as a `Background` of their own.
 */
export const notificationBell: BellFeature = {
  useBadge: () => unreadBadge(useSlot(notificationsSlot)),
  Centre: NotificationCentreSheet,
};
