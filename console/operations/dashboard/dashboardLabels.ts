import type { Bootstrap } from '../../data/bootstrapDecoder';
import { COLORS } from '../../../ui/colors';
import { formatMoney } from '../../../ui/money';
import type { DashboardSummary } from './dashboardDecoder';

/** The first word of the user's name, or "Master" before the name is known. */
export function greetingName(bootstrap: Pick<Bootstrap, 'userName'> | null): string {
  const first = (bootstrap?.userName ?? '').trim().split(/\s+/)[0];
  return first || 'Master';
}

/** The average kitchen time in whole minutes, halves rounded up: "13 min". */
export function kitchenMinutes(minutes: number): string {
  return `${Math.round(minutes)} min`;
}

export type IndicatorRow = {
  label: string;
  value: string;
  secondary: string;
  tone?: string;
};

/** The four indicator tiles: a dollar value and its bolívar line. */
export function indicatorRows(summary: DashboardSummary): IndicatorRow[] {
  return [
    {
      label: 'Anulaciones',
      value: formatMoney(summary.cancellations, '$ '),
      secondary: formatMoney(summary.cancellationsBs, 'Bs '),
      tone: COLORS.red,
    },
    {
      label: 'Propinas',
      value: formatMoney(summary.tips, '$ '),
      secondary: formatMoney(summary.tipsBs, 'Bs '),
    },
    {
      label: 'Servicio mesa',
      value: formatMoney(summary.tableService, '$ '),
      secondary: formatMoney(summary.tableServiceBs, 'Bs '),
    },
    {
      label: 'Cortesías',
      value: formatMoney(summary.courtesies, '$ '),
      secondary: formatMoney(summary.courtesiesBs, 'Bs '),
    },
  ];
}
