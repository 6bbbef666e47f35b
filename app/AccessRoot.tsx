/*
 * Turns the access state into a screen: useAccess decides what is shown, and the switch on
 * screen.kind draws it and ties its callbacks to methods of the same access object. State comes
 * down as props, a press goes back up to useAccess, and the next render follows from what it
 * decides. Only two things are held here, because they must outlive a change of screen: a push tap
 * on its way from the overview to a console, and the overview's store. Both pass through the
 * overview and console cases, so those two cases have to be changed together.
 */
import { useMemo, useRef } from 'react';

import { createConsoleStore } from '../console/data/slots';
import { OverviewPinGate } from '../business/OverviewPinGate';
import { StyleSheet, View } from 'react-native';

import { PlatformProvider } from '../platform/PlatformProvider';

import type { PlatformServices } from '../platform/services';
import type { Branch, Services } from '../service/types';
import { Loading } from '../ui/Loading';
import { COLORS } from '../ui/colors';
import { BranchPicker } from './BranchPicker';
import { ConsoleShell } from './ConsoleShell';
import { IdentityGate } from './IdentityGate';
import { LinkBranch } from './LinkBranch';
import { OverviewScreen } from './OverviewScreen';
import { displayedShortName } from './branchPickerLogic';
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
  const { consoleServices } = access;
  // The spread order matters: a service present in both objects is taken from consoleServices. The
  // memo keeps the object's identity between renders, so the provider's value changes only when
  // one of the two sources does.
  const consolePlatform = useMemo(() => ({ ...platform, ...consoleServices }), [platform, consoleServices]);
  // A tapped push the overview routes to a branch's console: handed to that console once, as a launching tap is.
  const overviewTap = useRef<{ appId: string; data: unknown } | null>(null);
  // Reading empties the ref. After a tap held for branch A, A's console gets that data on its
  // first call, and a second call falls through to access.takeLaunchTap. If branch B asks first,
  // the held tap is dropped and B gets only its own launch tap.
  const takeTap = (appId: string): unknown => {
    const held = overviewTap.current;
    overviewTap.current = null;
    return held?.appId === appId ? held.data : access.takeLaunchTap(appId);
  };
  // The overview's figures live as long as the overview: its consoles come back to them.
  const overviewNumber = state.overview?.number ?? 0;
  const overviewStore = useMemo(() => {
    // The factory takes nothing from the number; this read ties it to the dependency list. A new
    // number means a new, empty store, while the same number returns the store already filled.
    void overviewNumber;
    return createConsoleStore();
  }, [overviewNumber]);

  // Shared by the 'gate' case and the locked console, so both ask for identity with the same PIN
  // state and handlers.
  const gate = (branch: Branch, canGoBack: boolean) => (
    <IdentityGate
      branch={branch}
      knownNickname={knownNickname}
      pin={state.pin}
      checking={state.checking}
      pinError={state.pinError}
      biometricsEnabled={state.biometricsEnabled}
      biometricsOffered={platform.biometrics.offered && state.biometricsAvailable}
      canGoBack={canGoBack}
      onPinChange={access.changePin}
      onBiometric={() => void access.authenticateBiometric()}
      onSubmitPin={() => void access.verifyIdentityPin()}
      onBack={() => void access.exit()}
    />
  );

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
          revoked={state.revoked}
          knownNickname={knownNickname}
          onSelect={(branch) => void access.select(branch)}
          onSelectAll={() => void access.openOverview()}
          onLinkAnother={access.requestLinking}
          onRemove={access.remove}
        />
      );
    case 'gate':
      return gate(screen.branch, screen.canGoBack);
    case 'overviewGate': {
      const overview = state.overview;
      // The round counts only entries with a session that has not ended. With three entries of
      // which one has ended, the gate shows a count of 2.
      const round = overview ? overview.entries.filter((entry) => entry.session !== null && !entry.ended) : [];
      // findIndex gives -1 for a branch outside the round, which becomes position 0 here; Math.max
      // below lifts it to 1, and an empty round likewise counts as 1.
      const position = round.findIndex((entry) => entry.branch.appId === screen.entry.branch.appId) + 1;
      return (
        <OverviewPinGate
          shownName={displayedShortName(screen.entry.branch, knownNickname)}
          position={Math.max(position, 1)}
          count={Math.max(round.length, 1)}
          pin={overview?.pin ?? ''}
          checking={overview?.checking ?? false}
          pinError={overview?.pinError ?? ''}
          onPinChange={access.overview.changePin}
          onSubmit={() => void access.overview.verifyPin()}
          onSkip={access.overview.skip}
        />
      );
    }
    case 'overview':
      return (
        <OverviewScreen
          entries={state.overview?.entries ?? []}
          store={overviewStore}
          services={services}
          appState={consoleServices.appState}
          device={platform.device}
          notifications={platform.notifications}
          shownName={(branch) => displayedShortName(branch, knownNickname)}
          onOpen={(appId, tap) => {
            // Stored before entering, so the tap is in place when the console asks for it. Opening
            // without a tap writes null, which clears one left by an earlier opening.
            overviewTap.current = tap === undefined ? null : { appId, data: tap };
            access.enterFromOverview(appId);
          }}
          onUnlock={(appId) => void access.overview.unlock(appId)}
          onReopen={(appId) => void access.overview.reopen(appId)}
          onRelink={() => void access.relinkFromOverview()}
          onSessionEnded={access.overview.sessionEnded}
          onLeave={() => void access.leaveOverview()}
        />
      );
    case 'console':
      // Locked after time away, the console stays mounted, hidden and paused, under the gate.
      return (
        <>
          <PlatformProvider platform={consolePlatform}>
            <ConsoleShell
              key={screen.consoleKey}
              branch={screen.branch}
              session={screen.session}
              locked={screen.locked}
              takeLaunchTap={() => takeTap(screen.branch.appId)}
              biometricsEnabled={state.biometricsEnabled}
              services={services}
              onLeave={() => void access.exit()}
              onToggleBiometric={() => void access.toggleBiometric()}
              onLinkBranch={access.requestLinking}
              onShowOverview={screen.fromOverview ? access.returnToOverview : undefined}
            />
          </PlatformProvider>
          {screen.locked ? gate(screen.branch, screen.canGoBack) : null}
        </>
      );
  }
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: COLORS.canvas },
});
