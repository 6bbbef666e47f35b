import { at, firstText, num, text, type Rec } from '../../../lib/readers';
import { COLORS } from '../../../ui/colors';
import { formatMoney } from '../../../ui/money';

/** The first word of the user's name, or "Master" before the name is known. */
export function greetingName(bootstrap: Rec | null): string {
  const first = text(at(bootstrap, 'user.name')).trim().split(/\s+/)[0];
  return first || 'Master';
}

/** Where "Esto es lo que está pasando en …" happens: the first of the names that has text. */
export function dashboardPlace(bootstrap: Rec | null, branchShortName: string | undefined): string {
  return firstText(at(bootstrap, 'branch.nickname'), at(bootstrap, 'empresa.nombre_corto'), branchShortName) || 'tu sede';
}

/** The average kitchen time in whole minutes, halves rounded up: "13 min". */
export function kitchenMinutes(value: unknown): string {
  return `${Math.round(num(value))} min`;
}

/** The bootstrap's count of pending approvals, 0 when absent. */
export function pendingApprovals(bootstrap: Rec | null): number {
  return num(at(bootstrap, 'counters.pending_approvals'));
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
