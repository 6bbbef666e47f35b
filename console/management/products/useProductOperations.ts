import { useMemo } from 'react';

import { usePlatform } from '../../../platform/PlatformProvider';
import { useConsoleActions } from '../../data/consoleContext';
import { createProductOperations, type ProductOperations } from './productOperations';

/** The product operations wired to this console: its store, its calls, its sheet and the device's picker and scaler. */
export function useProductOperations(): ProductOperations {
  const { store, call, act, refresh, closeSheet } = useConsoleActions();
  const { alerts, imagePicker, imageScaler } = usePlatform();
  return useMemo(
    () =>
      createProductOperations({
        store,
        call,
        act,
        refresh: () => refresh(),
        alerts,
        imagePicker,
        imageScaler,
        hideSheet: closeSheet,
      }),
    [store, call, act, refresh, closeSheet, alerts, imagePicker, imageScaler],
  );
}
