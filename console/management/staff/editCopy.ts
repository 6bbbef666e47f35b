import type { Rec } from '../../../lib/readers';
import { copySchedule, SALARY_FIELD, salaryToSend } from './staffRecordDecoder';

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
  const copy: Record<string, unknown> = { ...worker, horario: { ...emptySchedule(), ...copySchedule(worker) } };
  if (!canSalary) delete copy[SALARY_FIELD];
  return copy;
}

export function hasId(copy: Rec): boolean {
  return copy.id !== undefined && copy.id !== null && copy.id !== '';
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
  return { ...copy, horario: { ...copySchedule(copy), [key]: value } };
}
