import type { ReactElement } from 'react';

import type { Period } from '../service/actions';
import { Empty } from '../ui';
import type { ConsoleData } from './consoleData';
import type { Tab } from './consoleView';
import { DashboardView } from './operations/dashboard/DashboardView';

type Props = {
  tab: Tab;
  data: ConsoleData;
  branchShortName: string | undefined;
  dashboardPeriod: Period;
  onDashboardPeriod(period: Period): void;
  onShowTab(tab: Tab): void;
};

const SOON = 'Esta vista estará disponible pronto.';

/** The view of the current tab. */
export function TabContent({ tab, data, branchShortName, dashboardPeriod, onDashboardPeriod, onShowTab }: Props): ReactElement {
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
      return <Empty title="Gestión" subtitle={SOON} />;
  }
}
