import { list, rec, text, type Rec } from '../../../lib/readers';
import { formatDateTime } from '../../../ui';
import { RECORD_FIELDS } from './staffRecords';

const DASH = '—';

function orDash(value: unknown): string {
  return text(value) || DASH;
}

/** The record view's lines, from the worker as received; a missing value reads "—". */
export function recordLines(worker: Rec) {
  const schedule = rec(worker.horario);
  const days = list(schedule.dias_libres).map(text).filter(Boolean);
  return {
    title: `${text(worker.nombres)} ${text(worker.apellidos)}`,
    subtitle: `${text(worker.codigo)} · ${text(worker.estado)}`,
    fields: RECORD_FIELDS.filter((f) => f.key !== 'nombres' && f.key !== 'apellidos').map((f) => ({
      key: f.key,
      label: f.label.replace(/ \*$/, ''),
      value: orDash(worker[f.key]),
    })),
    contract: `Contrato: ${orDash(worker.tipo_contratacion)} · Pago: ${orDash(worker.frecuencia_pago)}`,
    supervisor: `Supervisor: ${orDash(worker.supervisor_nombre)}`,
    schedule: `Horario: ${text(schedule.descripcion)} ${text(schedule.entrada)} – ${text(schedule.salida)}`,
    freeDays: `Días libres: ${days.length > 0 ? days.join(', ') : DASH}`,
    // As received, not in the money format.
    salary: `Salario referencial: $ ${text(worker.salario_referencial_usd ?? 0) || '0'}`,
  };
}

/** A history entry's lines; a salary change stays protected without the salary permission. */
export function historyLines(entry: Rec, canSalary: boolean) {
  const protectedEntry = text(entry.tipo) === 'salario' && !canSalary;
  return {
    heading: `${text(entry.tipo)} · ${formatDateTime(entry.fecha)}`,
    actor: text(entry.actor_nombre),
    change: protectedEntry ? 'Cambio salarial protegido' : `${text(entry.valor_anterior)} → ${text(entry.valor_nuevo)}`,
    note: protectedEntry ? '' : text(entry.nota),
  };
}
