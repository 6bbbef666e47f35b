/*
 * Gives the user sheet its operations, reading the slots when one is called and not when the hook
 * renders.
 */
import { useMemo } from 'react';

import { usePlatform } from '../../../platform/PlatformProvider';
import { useConsoleActions } from '../../data/consoleContext';
import { put } from '../../data/slots';
import { CLOSED_USER, saveUser } from './saveUser';
import { sixDigits } from '../../../lib/sixDigits';
import type { UserForm } from './userRules';
import { newPinSlot, userFormSlot } from './userSlots';

/** `saveUser`, closing and the sheet's inputs, bound to this console. */
export function useUserOperations() {
  const { store, act, refresh, closeSheet } = useConsoleActions();
  const { alerts } = usePlatform();
  return useMemo(() => {
    // Emptying the slots also drops the typed PIN and the change with its request id.
    const closeUser = () => {
      closeSheet();
      store.apply(CLOSED_USER);
    };
    return {
      closeUser,
      saveUser: () =>
        saveUser({
          store,
          act,
          refresh: () => refresh(),
          close: closeUser,
          alert: (title, message) => alerts.show(title, message),
        }),
      setForm(change: (form: UserForm) => UserForm) {
        // The form is read at call time, so changes in a row build on each other; with no form
        // open nothing is written.
        const form = store.get(userFormSlot);
        if (form) store.apply([put(userFormSlot, change(form))]);
      },
      // Filtering here is what lets `needsPin` check the length alone.
      setPin: (typed: string) => store.apply([put(newPinSlot, sixDigits(typed))]),
    };
  }, [store, act, refresh, closeSheet, alerts]);
}
