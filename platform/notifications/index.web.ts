import type { Notifications } from './types';

const nothing = () => undefined;

// A browser gets no pushes from the platform's push service: it behaves as an emulator does.
export const notifications = {
  setPresentationRule: nothing,
  ensureChannel: async () => undefined,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: () => Promise.reject(new Error('Las notificaciones push no están disponibles en el navegador.')),
  addReceivedListener: () => nothing,
  addTappedListener: () => nothing,
  takeLaunchResponse: () => null,
} satisfies Notifications;
