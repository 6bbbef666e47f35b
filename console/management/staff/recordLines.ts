/*
 * Turns a decoded worker record and its history entries into the texts the record view shows.
 * Names go to the title, the code and state to the subtitle, and the other entries of
 * RECORD_FIELDS become labelled lines without their trailing " *". Nothing here changes the record
 * or fetches anything.
 */
import { formatDateTime } from '../../../ui';
import type { HistoryEntry, StaffWorkerRecord } from './staffRecordDecoder';
import { RECORD_FIELDS } from './staffRecords';

const DASH = '—';

function orDash(value: string): string {
  // Only empty text falls back to the dash; the text "0" is kept.
  return value || DASH;
}

/** The record view's lines; a missing value reads "—". */
export function recordLines(worker: StaffWorkerRecord) {
  const { schedule } = worker;
  return {
    title: `${worker.nombres} ${worker.apellidos}`,
    subtitle: `${worker.codigo} · ${worker.estado}`,
    fields: RECORD_FIELDS.filter((f) => f.key !== 'nombres' && f.key !== 'apellidos').map((f) => ({
      key: f.key,
      label: f.label.replace(/ \*$/, ''),
      value: orDash(worker.fields[f.key]),
    })),
    contract: `Contrato: ${orDash(worker.contract)} · Pago: ${orDash(worker.payFrequency)}`,
    supervisor: `Supervisor: ${orDash(worker.supervisorName)}`,
    schedule: `Horario: ${schedule.description} ${schedule.start} – ${schedule.end}`,
    freeDays: `Días libres: ${schedule.freeDays.length > 0 ? schedule.freeDays.join(', ') : DASH}`,
    // As received, not in the money format.
    salary: `Salario referencial: $ ${worker.salary}`,
  };
}

/** A history entry's lines; a salary change stays protected without the salary permission. */
export function historyLines(entry: HistoryEntry, canSalary: boolean) {
  // Both the amounts and the note are withheld, while the heading and actor still show that a
  // change took place.
  const protectedEntry = entry.kind === 'salario' && !canSalary;
  return {
    heading: `${entry.kind} · ${formatDateTime(entry.at)}`,
    actor: entry.actor,
    change: protectedEntry ? 'Cambio salarial protegido' : `${entry.before} → ${entry.after}`,
    note: protectedEntry ? '' : entry.note,
  };
}
