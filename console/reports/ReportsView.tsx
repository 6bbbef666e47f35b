import { StyleSheet, View } from 'react-native';

import type { ModuleViewProps } from '../data/feature';
import { useSetSlot, useSlot } from '../data/consoleContext';
import { ContentArea } from '../view/ContentArea';
import { FinancialReportDetails } from './financial/FinancialReportDetails';
import { FiscalReportHistory } from './fiscal/FiscalReportHistory';
import { EMPTY_REPORT } from './normalizeManagementReport';
import { PremiumReportOverview } from './overview/PremiumReportOverview';
import { creditPortfolioSlot, fiscalReportsSlot, managementReportSlot, reportPeriodSlot, securityActivitySlot } from './reportSlots';
import { useOpenSections } from './useOpenSections';

/** Reportes: the overview, then the financial details, then the fiscal history, in one column under the hub. */
export function ReportsView({ hubHeader }: ModuleViewProps) {
  const report = useSlot(managementReportSlot);
  const credit = useSlot(creditPortfolioSlot);
  const security = useSlot(securityActivitySlot);
  const fiscal = useSlot(fiscalReportsSlot);
  const period = useSlot(reportPeriodSlot);
  const setPeriod = useSetSlot(reportPeriodSlot);
  const sections = useOpenSections();
  const shown = report ?? EMPTY_REPORT;
  return (
    <ContentArea
      empty={report === null}
      header={
        <View style={styles.page}>
          {hubHeader}
          <PremiumReportOverview
            report={shown}
            credit={credit}
            security={security}
            period={period}
            onPeriod={setPeriod}
            sections={sections}
          />
          <FinancialReportDetails report={shown} sections={sections} />
          <FiscalReportHistory data={fiscal} sections={sections} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { gap: 18 },
});
