import type { Period } from '../../service/actions';

/** The periods the dashboard and the reports offer, in the order they are shown. */
export const PERIODS: readonly { key: Period; label: string }[] = [
  { key: 'hoy', label: 'Hoy' },
  { key: 'ayer', label: 'Ayer' },
  { key: 'semana', label: 'Semana' },
  { key: 'mes', label: 'Mes' },
];
