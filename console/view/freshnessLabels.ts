import { formatHourMinute } from '../../ui/dates';
import { PERIODS } from '../data/periods';
import type { Freshness } from '../data/refreshEngine';
import type { Period } from '../../service/actions';

const LOST: Record<Exclude<Freshness, 'live'>, string> = { offline: 'Sin conexión', stale: 'Sin actualizar' };

/**
 * The line over a view: when the figures were loaded, and, once silent
 * refreshes stopped reaching the branch, that they are that old.
 */
export function updatedLine(lastUpdate: Date | null, freshness: Freshness): string {
  if (freshness === 'live') return lastUpdate !== null ? `Actualizado ${formatHourMinute(lastUpdate)}` : '';
  return lastUpdate !== null ? `${LOST[freshness]} · datos de las ${formatHourMinute(lastUpdate)}` : LOST[freshness];
}

/** The live pill: "EN VIVO" while refreshes answer, else what went wrong, in grey. */
export function livePill(freshness: Freshness): { label: string; live: boolean } {
  return freshness === 'live'
    ? { label: 'EN VIVO', live: true }
    : { label: LOST[freshness].toUpperCase(), live: false };
}

/** "Cargando Semana…": said by the figures of another period while the chosen one loads. */
export function loadingPeriodLine(period: Period): string {
  return `Cargando ${PERIODS.find((p) => p.key === period)?.label ?? ''}…`;
}
