/**
 * The get answer of the staff service, read once: the worker's record as
 * typed fields, with the record as received kept beside them (the editor's
 * copy starts from it and save sends it back), its linked system user and
 * its history. Also the few readers of that copy, which stays a record as
 * received with the person's changes.
 */
import { decoder, type Fields } from '../../../lib/decode';
import { isRec, list, numOrNull, rec, text, type Rec } from '../../../lib/readers';
import { grants, recordsOf, workerOf, type StaffWorker } from './staffDecoder';

/** The record's own fields, in the order the editor and the record view show them. */
export const RECORD_FIELD_KEYS = [
  'nombres',
  'apellidos',
  'documento',
  'fecha_nacimiento',
  'telefono',
  'correo',
  'direccion',
  'contacto_emergencia_nombre',
  'contacto_emergencia_telefono',
  'departamento',
  'cargo',
  'fecha_ingreso',
  'observaciones',
] as const;
export type RecordFieldKey = (typeof RECORD_FIELD_KEYS)[number];

export const SALARY_FIELD = 'salario_referencial_usd';

export type StaffDocument = {
  /** As received: it goes back in document_url and remove_document. */
  id: unknown;
  idText: string;
  name: string;
  kind: string;
};

export type StaffWorkerRecord = StaffWorker & {
  /** The record as received: the edit copy is made from it. */
  raw: Rec;
  /** Each field of the field table as text, "" when missing. */
  fields: Readonly<Record<RecordFieldKey, string>>;
  contract: string;
  payFrequency: string;
  supervisorName: string;
  schedule: { description: string; start: string; end: string; freeDays: string[] };
  /** As received, not in the money format; "0" when missing. */
  salary: string;
  documents: StaffDocument[];
};

export type HistoryEntry = {
  idText: string;
  /** "salario" marks a salary change. */
  kind: string;
  /** The moment as received (a text, or milliseconds); "" without one. */
  at: string | number;
  actor: string;
  before: string;
  after: string;
  note: string;
};

/** The system user linked to the worker. */
export type LinkedAccess = { name: string; role: string; active: boolean };

export type StaffRecord = { worker: StaffWorkerRecord; access: LinkedAccess | null; history: HistoryEntry[] };

function documentOf(doc: Fields): StaffDocument {
  return { id: doc.value('id'), idText: doc.idText('id'), name: doc.text('nombre'), kind: doc.text('tipo') };
}

function workerRecordOf(worker: Fields): StaffWorkerRecord {
  const summary = workerOf(worker);
  // The summary's fields are read once; a required one (" *" in the editor) is noted when missing.
  const fields: Record<RecordFieldKey, string> = {
    nombres: summary.nombres,
    apellidos: summary.apellidos,
    documento: summary.documento,
    fecha_nacimiento: worker.maybeText('fecha_nacimiento'),
    telefono: worker.maybeText('telefono'),
    correo: worker.maybeText('correo'),
    direccion: worker.maybeText('direccion'),
    contacto_emergencia_nombre: worker.maybeText('contacto_emergencia_nombre'),
    contacto_emergencia_telefono: worker.maybeText('contacto_emergencia_telefono'),
    departamento: summary.departamento,
    cargo: summary.cargo,
    fecha_ingreso: worker.text('fecha_ingreso'),
    observaciones: worker.maybeText('observaciones'),
  };
  const schedule = worker.maybeRec('horario');
  return {
    ...summary,
    raw: worker.raw,
    fields,
    contract: worker.maybeText('tipo_contratacion'),
    payFrequency: worker.maybeText('frecuencia_pago'),
    supervisorName: worker.maybeText('supervisor_nombre'),
    schedule: {
      description: schedule.maybeText('descripcion'),
      start: schedule.maybeText('entrada'),
      end: schedule.maybeText('salida'),
      freeDays: schedule.texts('dias_libres'),
    },
    salary: worker.maybeText(SALARY_FIELD) || '0',
    documents: recordsOf(worker, 'documentos', documentOf, false),
  };
}

function historyOf(entry: Fields): HistoryEntry {
  const at = entry.value('fecha');
  return {
    idText: entry.maybeText('id'),
    kind: entry.text('tipo'),
    at: typeof at === 'number' && Number.isFinite(at) ? at : entry.text('fecha'),
    actor: entry.text('actor_nombre'),
    before: entry.maybeText('valor_anterior'),
    after: entry.maybeText('valor_nuevo'),
    note: entry.maybeText('nota'),
  };
}

function accessOf(access: Fields): LinkedAccess {
  return { name: access.text('nombre'), role: access.text('rol'), active: grants(access, 'activo') };
}

/**
 * get: the worker's record, its linked system user (none without `acceso`)
 * and its history. An answer without a `trabajador` record gives no record.
 */
export const decodeStaffRecord = decoder((answer): { record: StaffRecord | null } => {
  const worker = answer.rec('trabajador');
  if (!isRec(answer.value('trabajador'))) return { record: null };
  const access = answer.maybeRec('acceso');
  return {
    record: {
      worker: workerRecordOf(worker),
      access: isRec(answer.value('acceso')) ? accessOf(access) : null,
      history: recordsOf(answer, 'historial', historyOf),
    },
  };
});

/* The edit copy: the record as received (or a new worker's defaults) with the person's changes. */

/** A field of the copy as the editor shows it, "" when missing. */
export function copyText(copy: Rec, key: string): string {
  return text(copy[key]);
}

/** The copy's schedule as it holds it, empty when it has none. */
export function copySchedule(copy: Rec): Rec {
  return rec(copy.horario);
}

/** The schedule's free days as the copy holds them (the editor shows the texts among them). */
export function copyFreeDays(copy: Rec): readonly unknown[] {
  return list(copySchedule(copy).dias_libres);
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
