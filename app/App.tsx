import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { PlatformProvider } from '../platform/PlatformProvider';
import type { PlatformServices } from '../platform/services';
import type { Services } from '../service/types';
// The first screen takes the kit file by file, not from ui/index.ts: in the browser the kit's index
// would bring every component the console uses into the first screen's script.
import { Empty } from '../ui/Empty';
import { KeyboardFrame } from '../ui/KeyboardFrame';
import { COLORS } from '../ui/colors';
import { watchStackedModals } from '../ui/stackedModals';
import { AccessRoot } from './AccessRoot';
import { SafeAreaFrame } from './SafeAreaFrame';

type Props = {
  platform: PlatformServices;
  services: Services;
  /** Set when this build's settings are unusable: the app then shows only this. */
  settingsProblem?: string | null;
};

/** The root of the app: providers, status bar, a keyboard-aware frame and the access flow. */
export function App({ platform, services, settingsProblem }: Props) {
  const AlertHost = platform.alerts.Host;
  // A sheet covered by another dialog stays announced correctly in the browser.
  useEffect(() => watchStackedModals(), []);
  return (
    <PlatformProvider platform={platform}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.canvas} />
      <SafeAreaFrame style={styles.frame}>
        {/* Shrinks its height by what the on-screen keyboard covers. */}
        <KeyboardFrame style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {settingsProblem ? (
            <Empty title="Configuración no válida" subtitle={settingsProblem} />
          ) : (
            <AccessRoot platform={platform} services={services} />
          )}
        </KeyboardFrame>
      </SafeAreaFrame>
      <AlertHost />
    </PlatformProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.canvas },
});
