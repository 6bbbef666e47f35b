import type { Bootstrap } from '../../data/bootstrapDecoder';
import { COLORS } from '../../../ui/colors';
import { formatMoney } from '../../../ui/money';

/** The first word of the user's name, or "Master" before the name is known. */
export function greetingName(bootstrap: Pick<Bootstrap, 'userName'> | null): string {
  const first = (bootstrap?.userName ?? '').trim().split(/\s+/)[0];
  return first || 'Master';
}

/** The average kitchen time in whole minutes, halves rounded up: "13 min". */
export function kitchenMinutes(value: unknown): string {
  return `${Math.round(num(value))} min`;
}

export type IndicatorRow = {
  label: string;
  value: string;
  secondary: string;
  tone?: string;
};

/** The four indicator tiles: a dollar value and its bolívar line. */
export function indicatorRows(summary: Rec): IndicatorRow[] {
  return [
    {
      label: 'Anulaciones',
      value: formatMoney(summary.cancellations, '$ '),
      secondary: formatMoney(summary.anulaciones_bs ?? summary.cancellations_bs ?? 0, 'Bs '),
      tone: COLORS.red,
    },
    {
      label: 'Propinas',
      value: formatMoney(summary.tips ?? 0, '$ '),
      secondary: formatMoney(summary.tips_bs ?? 0, 'Bs '),
    },
    {
      label: 'Servicio mesa',
      value: formatMoney(summary.table_service, '$ '),
      secondary: formatMoney(summary.service_bs ?? summary.table_service_bs ?? 0, 'Bs '),
    },
    {
      label: 'Cortesías',
      value: formatMoney(summary.courtesies, '$ '),
      secondary: formatMoney(summary.courtesy_bs ?? summary.courtesies_bs ?? 0, 'Bs '),
    },
  ];
}
