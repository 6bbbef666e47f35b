import { useMemo, useState } from 'react';

import type { Period } from '../service/actions';
import { INITIAL_VIEW, type ConsoleView, type ManagementModule, type Tab } from './consoleView';

export type ConsoleNavigation = {
  /** Tab, dashboard period, module and report period together; a new object only when one of them changes. */
  view: ConsoleView;
  searchText: string;
  showTab(tab: Tab): void;
  setDashboardPeriod(period: Period): void;
  setModule(module: ManagementModule): void;
  setReportPeriod(period: Period): void;
  setSearchText(text: string): void;
};

/** Where the person is in the console. Every piece starts afresh with each console. */
export function useConsoleNavigation(): ConsoleNavigation {
  const [tab, showTab] = useState<Tab>(INITIAL_VIEW.tab);
  const [dashboardPeriod, setDashboardPeriod] = useState<Period>(INITIAL_VIEW.dashboardPeriod);
  const [module, setModule] = useState<ManagementModule>(INITIAL_VIEW.module);
  const [reportPeriod, setReportPeriod] = useState<Period>(INITIAL_VIEW.reportPeriod);
  // One text serves the three list modules and survives moves between them.
  const [searchText, setSearchText] = useState('');

  const view = useMemo(
    () => ({ tab, dashboardPeriod, module, reportPeriod }),
    [tab, dashboardPeriod, module, reportPeriod],
  );

  return { view, searchText, showTab, setDashboardPeriod, setModule, setReportPeriod, setSearchText };
}
