/*
 * Gathers the report slots and the set of open sections into one flat list of items for the page.
 * The three section builders are called as plain functions, and their results are spread in order
 * into one array, which goes to pagePieces together with isOpen. As they run inside useMemo, they
 * must not call hooks themselves. The toggle handed back changes the open set, which gives a new
 * isOpen and so a new list.
 */
import { useMemo } from 'react';

import { useSetSlot, useSlot } from '../data/consoleContext';
import { FinancialReportDetails } from './financial/FinancialReportDetails';
import { FiscalReportHistory } from './fiscal/FiscalReportHistory';
import { EMPTY_REPORT } from './managementReportDecoder';
import { PremiumReportOverview } from './overview/PremiumReportOverview';
import { pagePieces, type PagePiece } from './reportPage';
import {
  creditPortfolioSlot,
  fiscalReportsSlot,
  managementReportSlot,
  reportPeriodSlot,
  reportShownPeriodSlot,
  securityActivitySlot,
} from './reportSlots';
import { useOpenSections } from './useOpenSections';

/**
 * The reports page as list items: the overview, then the financial
 * details, then the fiscal history, with the open sections' rows. Made
 * again only when a report, the period or an open section changes.
 */
export function useReportPieces(): { pieces: readonly PagePiece[]; loaded: boolean; toggle(key: string): void } {
  const report = useSlot(managementReportSlot);
  const credit = useSlot(creditPortfolioSlot);
  const security = useSlot(securityActivitySlot);
  const fiscal = useSlot(fiscalReportsSlot);
  const period = useSlot(reportPeriodSlot);
  const shownPeriod = useSlot(reportShownPeriodSlot);
  const setPeriod = useSetSlot(reportPeriodSlot);
  const { isOpen, toggle } = useOpenSections();
  const pieces = useMemo(() => {
    // Until a report arrives the builders get EMPTY_REPORT in place of null, and only the overview
    // is told the difference, through loaded.
    const shown = report ?? EMPTY_REPORT;
    const blocks = [
      ...PremiumReportOverview({
        report: shown,
        loaded: report !== null,
        credit,
        security,
        period,
        shownPeriod,
        onPeriod: setPeriod,
      }),
      ...FinancialReportDetails({ report: shown }),
      ...FiscalReportHistory({ data: fiscal }),
    ];
    return pagePieces(blocks, isOpen);
  }, [report, credit, security, fiscal, period, shownPeriod, setPeriod, isOpen]);
  // Follows the management report alone, whatever the credit, security and fiscal slots hold.
  return { pieces, loaded: report !== null, toggle };
}
