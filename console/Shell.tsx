import { StyleSheet, View } from 'react-native';

import type { Settings } from '../config/settings';
import { usePlatform } from '../platform/PlatformProvider';
import type { Branch, Services, Session } from '../service/types';
import { COLORS } from '../ui';
import { AccountMenuSheet } from './AccountMenuSheet';
import { ConsoleHeader } from './ConsoleHeader';
import {
  accountLabel,
  accountMenuBranchLine,
  accountMenuName,
  headerSubtitle,
  unreadBadge,
} from './consoleHeaderLabels';
import { nothingLoaded } from './consoleData';
import { ContentArea } from './ContentArea';
import { NotificationCentreSheet } from './NotificationCentreSheet';
import { TabBar } from './TabBar';
import { TabContent } from './TabContent';
import { useConsoleData } from './useConsoleData';
import { useConsoleNavigation } from './useConsoleNavigation';
import { useSheets } from './useSheets';
import { useStaffProbe } from './useStaffProbe';

export type ShellProps = {
  branch: Branch;
  session: Session;
  biometricsEnabled: boolean;
  services: Services;
  /** This build's settings; the push registration reads its project id from them. */
  settings: Settings;
  /** Leave the branch (the root closes the session). */
  onLeave(): void;
  onToggleBiometric(): void;
};

/**
 * The signed-in console for one branch and one session. The root mounts it
 * under the console key, so a new session starts it again from nothing.
 * Each concern keeps its own state in its own hook; this only composes them.
 */
export function Shell({ branch, session, biometricsEnabled, services, onLeave, onToggleBiometric }: ShellProps) {
  const { alerts, appState } = usePlatform();
  const navigation = useConsoleNavigation();
  const { view } = navigation;
  const { data, busy, lastUpdate, refresh } = useConsoleData({
    view,
    services,
    branch,
    session,
    alerts,
    appState,
    onLeave,
  });
  // Whether the management hub offers "Empleados".
  const staffAvailable = useStaffProbe(services.staff, branch, session);
  const sheets = useSheets();
  const userName = accountLabel(data.bootstrap);

  return (
    <View style={styles.frame}>
      <ConsoleHeader
        branchName={branch.name ?? ''}
        subtitle={headerSubtitle(data.bootstrap, branch, services.branch.knownBranchNickname(branch.appId))}
        badge={unreadBadge(data.notifications)}
        userLabel={userName}
        onOpenNotifications={sheets.openNotifications}
        onOpenAccount={sheets.openAccount}
      />
      <ContentArea
        // Each tab opens at its top: a new tab gets a scroll container of its own.
        key={view.tab}
        busy={busy}
        lastUpdate={lastUpdate}
        loading={busy && nothingLoaded(data)}
        onRefresh={() => void refresh()}
        header={
          <TabContent
            tab={view.tab}
            data={data}
            branchShortName={branch.shortName}
            dashboardPeriod={view.dashboardPeriod}
            onDashboardPeriod={navigation.setDashboardPeriod}
            onShowTab={navigation.showTab}
            branch={branch}
            module={view.module}
            onModuleChange={navigation.setModule}
            searchText={navigation.searchText}
            onSearchChange={navigation.setSearchText}
            staffAvailable={staffAvailable}
          />
        }
      />
      <TabBar current={view.tab} onSelect={navigation.showTab} />
      <NotificationCentreSheet
        visible={sheets.notificationsOpen}
        notifications={data.notifications}
        onClose={sheets.closeNotifications}
      />
      <AccountMenuSheet
        visible={sheets.accountOpen}
        userName={accountMenuName(data.bootstrap)}
        branchLine={accountMenuBranchLine(data.bootstrap, branch, services.branch.knownBranchNickname(branch.appId))}
        biometricsEnabled={biometricsEnabled}
        onClose={sheets.closeAccount}
        onToggleBiometric={onToggleBiometric}
        onShowDevices={() => {
          // The device list comes with the reports; its sheet arrives with the linked-devices work.
          navigation.showTab('inventario');
          navigation.setModule('reportspremium');
        }}
        onExit={onLeave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.canvas },
});
