/*
 * Chooses what the console shows for the current tab and hands each view its share of the props.
 * It keeps no state: a view asks for another tab, period, module or search text through callbacks,
 * and the new value comes back as a prop.
 */
import type { ReactElement } from 'react';

import type { Period } from '../service/actions';
import type { Branch } from '../service/types';
import { Empty } from '../ui';
import type { ConsoleData } from './consoleData';
import type { ManagementModule, Tab } from './consoleView';
import { ManagementHub } from './management/ManagementHub';
import { DashboardView } from './operations/dashboard/DashboardView';

type Props = {
  tab: Tab;
  data: ConsoleData;
  branchShortName: string | undefined;
  dashboardPeriod: Period;
  onDashboardPeriod(period: Period): void;
  onShowTab(tab: Tab): void;
  branch: Branch;
  /**
   * Module and search text are held by the caller because Shell keys ContentArea by tab, so state
   * kept inside it would be lost on each tab change.
   */
  module: ManagementModule;
  onModuleChange(module: ManagementModule): void;
  searchText: string;
  onSearchChange(text: string): void;
  staffAvailable: boolean;
};

const SOON = 'Esta vista estará disponible pronto.';

/** The view of the current tab. */
export function TabContent(props: Props): ReactElement {
  const { tab, data, branchShortName, dashboardPeriod, onDashboardPeriod, onShowTab } = props;
  // There is no default case: under strict null checks, the declared return type makes the
  // compiler reject a new Tab that has no case here.
  switch (tab) {
    case 'inicio':
      return (
        <DashboardView
          dashboard={data.dashboard}
          bootstrap={data.bootstrap}
          branchShortName={branchShortName}
          period={dashboardPeriod}
          onPeriodChange={onDashboardPeriod}
          onOpenApprovals={() => onShowTab('aprobaciones')}
          onOpenManagement={() => onShowTab('inventario')}
        />
      );
    case 'salon':
      return <Empty title="Salón" subtitle={SOON} />;
    case 'aprobaciones':
      return <Empty title="Aprobaciones" subtitle={SOON} />;
    case 'inventario':
      return (
        <ManagementHub
          module={props.module}
          onModuleChange={props.onModuleChange}
          searchText={props.searchText}
          onSearchChange={props.onSearchChange}
          staffAvailable={props.staffAvailable}
          data={data}
          branch={props.branch}
        />
      );
  }
}
