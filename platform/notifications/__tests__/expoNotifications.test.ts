/*
 * Checks what the notification service passes to expo-notifications, with the library mocked. One
 * test takes the handler the service registered and runs it by hand; the other compares the
 * arguments of the channel call.
 */
import * as ExpoNotifications from 'expo-notifications';

import { notifications } from '../index';

// Jest hoists this above the imports, so the service loads the mock too.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
}));

const ARRIVED: ExpoNotifications.Notification = {
  date: 0,
  request: {
    identifier: 'n-1',
    content: {
      title: 'Cierre Z #1245',
      subtitle: null,
      body: null,
      categoryIdentifier: null,
      sound: 'default',
      data: { type: 'z_report' },
    },
    trigger: null,
  },
};

describe('phone notifications', () => {
  it('shows a foreground notification as a banner, in the list, with sound and badge', async () => {
    notifications.setPresentationRule();
    // Takes the first registration recorded; with none, handler is undefined and the resolves
    // check below fails.
    const handler = jest.mocked(ExpoNotifications.setNotificationHandler).mock.calls[0]?.[0];
    await expect(handler?.handleNotification(ARRIVED)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it('creates the channel with high importance, its vibration, a lit light of its colour and the default sound', async () => {
    await notifications.ensureChannel({
      id: 'vorlana-alerts',
      name: 'Alertas Vorlana',
      importance: 'high',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#E2A345',
      sound: 'default',
    });
    // The id travels as the first argument and must not remain in the object, while enableLights
    // is added by the service, since the channel above carries no such field.
    expect(ExpoNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('vorlana-alerts', {
      name: 'Alertas Vorlana',
      importance: ExpoNotifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 250, 250, 250],
      enableLights: true,
      lightColor: '#E2A345',
      sound: 'default',
    });
  });
});
