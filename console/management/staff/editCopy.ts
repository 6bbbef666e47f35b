import { list, numOrNull, rec, text, type Rec } from '../../../lib/readers';
import { SALARY_FIELD } from './staffRecords';

/** Today on the UTC calendar, AAAA-MM-DD. */
export function utcToday(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

function emptySchedule(): Rec {
  return { descripcion: '', entrada: '', salida: '', dias_libres: [] };
}

/** "Nuevo empleado": the usual document, contract and pay, joining today, no schedule; no id. */
export function newEditCopy(today: string): Rec {
  return {
    documento_tipo: 'V',
    fecha_ingreso: today,
    tipo_contratacion: 'indeterminado',
    frecuencia_pago: 'quincenal',
    horario: emptySchedule(),
  };
}

/**
 * "Editar expediente": every field of the record as received (fields the
 * editor does not show go back unchanged), the schedule completed from the
 * new copy's, and no salary unless the person may see it.
 */
export function editCopyOf(worker: Rec, canSalary: boolean): Rec {
  const copy: Record<string, unknown> = { ...worker, horario: { ...emptySchedule(), ...rec(worker.horario) } };
  if (!canSalary) delete copy[SALARY_FIELD];
  return copy;
}

export function hasId(copy: Rec): boolean {
  return copy.id !== undefined && copy.id !== null && copy.id !== '';
}

/**
 * The salary as sent: the text with its first comma read as the decimal
 * point; an empty text is 0. A text that still does not read goes as typed,
 * for the service to accept or refuse: turning it into 0 would wipe a salary.
 */
export function salaryToSend(value: unknown): unknown {
  if (typeof value === 'number') return value;
  const typed = text(value);
  if (typed.trim() === '') return 0;
  return numOrNull(typed.replace(',', '.')) ?? typed;
}

/** What save sends: the whole copy, the salary read as a number, or left out without the permission. */
export function saveData(copy: Rec, canSalary: boolean): Rec {
  const data: Record<string, unknown> = { ...copy };
  if (!canSalary) delete data[SALARY_FIELD];
  else if (SALARY_FIELD in data) data[SALARY_FIELD] = salaryToSend(data[SALARY_FIELD]);
  return data;
}

export function withField(copy: Rec, key: string, value: unknown): Rec {
  return { ...copy, [key]: value };
}

export function withSchedule(copy: Rec, key: string, value: unknown): Rec {
  return { ...copy, horario: { ...rec(copy.horario), [key]: value } };
}

export function freeDaysOf(copy: Rec): readonly unknown[] {
  return list(rec(copy.horario).dias_libres);
}
