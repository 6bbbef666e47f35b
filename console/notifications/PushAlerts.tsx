import { useEffect } from 'react';

import { SETTINGS } from '../../config/settings';
import { usePlatform } from '../../platform/PlatformProvider';
import { useConsoleActions } from '../data/consoleContext';
import { consoleLockedSlot, holdsUnsentInput, launchTapSlot, leaveGuardSlot } from '../data/shared';
import { NotificationCentreSheet } from './NotificationCentreSheet';
import { centreOpenSlot } from './notificationSlots';
import { createPushRouter } from './pushRouting';
import { registerNotifications } from './registerNotifications';

/**
 * The console's push alerts, for its whole life: the registration once per
 * session, and the listeners that route what arrives or is tapped. Both
 * stop with the console, or when the branch or the session changes.
 */
export function PushAlerts() {
  const { device, notifications } = usePlatform();
  const { branch, session, call, store, refresh, showTab, openSheet } = useConsoleActions();
  const appId = branch.appId;
  const accessToken = session.accessToken;

  useEffect(() => {
    let alive = true;
    void registerNotifications({ device, notifications, projectId: SETTINGS.pushProjectId, call, alive: () => alive });
    return () => {
      alive = false;
    };
  }, [device, notifications, call, appId, accessToken]);

  useEffect(() => {
    const router = createPushRouter({
      showTab,
      openCentre: () => openSheet(<NotificationCentreSheet />),
      refreshSilently: () => void refresh({ silent: true }),
      holdsInput: () => holdsUnsentInput(store),
      wouldAsk: () => store.get(leaveGuardSlot) !== null,
      locked: () => store.get(consoleLockedSlot),
      centreOpen: () => store.get(centreOpenSlot),
    });
    // The tap that launched the app reaches the first console that opens, as a tap.
    const launched = store.get(launchTapSlot)?.();
    if (launched !== null && launched !== undefined) router.tapped(launched);
    const stopReceived = notifications.addReceivedListener(router.received);
    const stopTapped = notifications.addTappedListener(router.tapped);
    const stopWatching = store.subscribe(router.settle);
    return () => {
      router.stop();
      stopReceived();
      stopTapped();
      stopWatching();
    };
  }, [notifications, store, refresh, showTab, openSheet, appId, accessToken]);

  return null;
}
