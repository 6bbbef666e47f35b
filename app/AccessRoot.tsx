import { StyleSheet, View } from 'react-native';

import type { PlatformServices } from '../platform/services';
import type { Services } from '../service/types';
import { COLORS, Loading } from '../ui';
import { BranchPicker } from './BranchPicker';
import { ConsoleShell } from './ConsoleShell';
import { IdentityGate } from './IdentityGate';
import { LinkBranch } from './LinkBranch';
import { useAccess } from './useAccess';

type Props = {
  platform: PlatformServices;
  services: Services;
};

/** Shows the one screen that the access state calls for and carries its requests back. */
export function AccessRoot({ platform, services }: Props) {
  const access = useAccess(platform, services);
  const { screen, state } = access;
  const knownNickname = (appId: string) => services.branch.knownBranchNickname(appId);

  switch (screen.kind) {
    case 'waiting':
      return (
        <View style={styles.waiting}>
          <Loading label={screen.label} />
        </View>
      );
    case 'linking':
      return (
        <LinkBranch
          branchService={services.branch}
          canGoBack={screen.canGoBack}
          onLinked={(branch) => void access.add(branch)}
          onBack={access.cancelLinking}
        />
      );
    case 'picker':
      return (
        <BranchPicker
          branches={state.branches}
          knownNickname={knownNickname}
          onSelect={(branch) => void access.select(branch)}
          onLinkAnother={access.requestLinking}
          onRemove={access.remove}
        />
      );
    case 'gate':
      return (
        <IdentityGate
          branch={screen.branch}
          knownNickname={knownNickname}
          pin={state.pin}
          checking={state.checking}
          pinError={state.pinError}
          biometricsEnabled={state.biometricsEnabled}
          canGoBack={screen.canGoBack}
          onPinChange={access.changePin}
          onBiometric={() => void access.authenticateBiometric()}
          onSubmitPin={() => void access.verifyIdentityPin()}
          onBack={() => void access.exit()}
        />
      );
    case 'console':
      return (
        <ConsoleShell
          key={screen.consoleKey}
          branch={screen.branch}
          session={screen.session}
          biometricsEnabled={state.biometricsEnabled}
          services={services}
          onLeave={() => void access.exit()}
          onToggleBiometric={() => void access.toggleBiometric()}
        />
      );
  }
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: COLORS.canvas },
});
