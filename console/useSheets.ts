import { useCallback, useState } from 'react';

export type Sheets = {
  notificationsOpen: boolean;
  accountOpen: boolean;
  openNotifications(): void;
  closeNotifications(): void;
  openAccount(): void;
  closeAccount(): void;
};

/** The open state of the console's own sheets: the notification centre and the account menu. */
export function useSheets(): Sheets {
  const [notificationsOpen, setNotificationsOpen] = useState(false);
  const [accountOpen, setAccountOpen] = useState(false);
  return {
    notificationsOpen,
    accountOpen,
    openNotifications: useCallback(() => setNotificationsOpen(true), []),
    closeNotifications: useCallback(() => setNotificationsOpen(false), []),
    openAccount: useCallback(() => setAccountOpen(true), []),
    closeAccount: useCallback(() => setAccountOpen(false), []),
  };
}
