/*
 * Joins the console's actions and the platform's alerts and picker into the product operations,
 * memoized so that the same object comes back until a dependency changes.
 */
import { useMemo } from 'react';

import { usePlatform } from '../../../platform/PlatformProvider';
import { useConsoleActions } from '../../data/consoleContext';
import { createProductOperations, type ProductOperations } from './productOperations';
import { ProductSheet } from './ProductSheet';

/** The product operations wired to this console: its store, its calls, its sheet and the device's picker. */
export function useProductOperations(): ProductOperations {
  const { store, call, runBusy, refresh, openSheet, closeSheet } = useConsoleActions();
  const { alerts, imagePicker } = usePlatform();
  // The dependency list has to name whatever the factory captures; one left out would keep the
  // operations bound to an old value.
  return useMemo(
    () =>
      createProductOperations({
        store,
        call,
        runBusy,
        refresh: () => refresh(),
        alerts,
        imagePicker,
        showSheet: () => openSheet(<ProductSheet />),
        hideSheet: closeSheet,
      }),
    [store, call, runBusy, refresh, openSheet, closeSheet, alerts, imagePicker],
  );
}
