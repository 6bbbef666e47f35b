import type { Rec } from '../../../lib/readers';
import { ACCEPTED_DOCUMENT_TYPES } from '../../../platform/documentPicker/acceptedTypes';
import type { ErpUser, StaffWorker } from './staffDecoder';
import { copyText, RECORD_FIELD_KEYS, type RecordFieldKey } from './staffRecordDecoder';

/** A worker's employment states, and the list filter's values (every state, or one). */
export const WORKER_STATES = ['activo', 'suspendido', 'baja'] as const;
export const STATE_FILTERS = ['todos', ...WORKER_STATES] as const;
export type StateFilter = (typeof STATE_FILTERS)[number];

export const DOCUMENT_KINDS = ['V', 'E', 'P'] as const;
export const CONTRACT_KINDS = ['indeterminado', 'determinado', 'obra', 'pasantia', 'otro'] as const;
export const PAY_FREQUENCIES = ['semanal', 'quincenal', 'mensual'] as const;
export const UPLOAD_KINDS = ['identidad', 'contrato', 'constancia', 'otro'] as const;

/** Free days as the service writes them, without accents, in the order they are offered. */
export const FREE_DAYS = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'] as const;

const FIELD_LABELS: { readonly [K in RecordFieldKey]: string } = {
  nombres: 'Nombres *',
  apellidos: 'Apellidos *',
  documento: 'Documento de identidad *',
  fecha_nacimiento: 'Nacimiento (AAAA-MM-DD)',
  telefono: 'Teléfono',
  correo: 'Correo',
  direccion: 'Dirección',
  contacto_emergencia_nombre: 'Contacto de emergencia',
  contacto_emergencia_telefono: 'Teléfono de emergencia',
  departamento: 'Departamento',
  cargo: 'Cargo *',
  fecha_ingreso: 'Ingreso (AAAA-MM-DD) *',
  observaciones: 'Observaciones',
};

/** The record's own fields, in the order the editor and the record view show them. */
export const RECORD_FIELDS: readonly { key: RecordFieldKey; label: string }[] = RECORD_FIELD_KEYS.map((key) => ({
  key,
  label: FIELD_LABELS[key],
}));

/** One worker of the list as the list draws it, with its search text made once per load. */
export type WorkerRow = {
  key: string;
  id: unknown;
  estado: string;
  name: string;
  codeLine: string;
  stateLine: string;
  searchText: string;
};

export function workerName(worker: Pick<StaffWorker, 'nombres' | 'apellidos'>): string {
  return `${worker.nombres} ${worker.apellidos}`;
}

export function workerRows(workers: readonly StaffWorker[]): WorkerRow[] {
  return workers.map((w, index) => ({
    // Ids may repeat or be missing in a garbled list; the position keeps the keys apart.
    key: `${index}:${w.idText}`,
    id: w.id,
    estado: w.estado,
    name: workerName(w),
    codeLine: `${w.codigo} · ${w.cargo}`,
    stateLine: `${w.estado} · ${w.departamento}`,
    searchText: [w.nombres, w.apellidos, w.documento, w.cargo, w.codigo].join(' ').toLowerCase(),
  }));
}

/** The state filter, and the search folded in case only (not accents), across the joined fields. */
export function filterRows(rows: readonly WorkerRow[], search: string, filter: StateFilter): readonly WorkerRow[] {
  const query = search.trim().toLowerCase();
  if (query === '' && filter === 'todos') return rows;
  return rows.filter((row) => (filter === 'todos' || row.estado === filter) && row.searchText.includes(query));
}

/** A change to "activo" needs no reason; any other needs three characters once trimmed. */
export function reasonAccepted(newState: string, reason: string): boolean {
  return newState === 'activo' || reason.trim().length >= 3;
}

/** Chosen days keep the order of choice: a chosen day leaves, another joins at the end. */
export function toggleFreeDay(days: readonly unknown[], day: string): unknown[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

export const DOCUMENT_MAX_BYTES = 5_242_880;

/** More than nothing and at most 5 MB; an unknown size is refused before the file is read. */
export function documentSizeAccepted(size: number | null): boolean {
  return size !== null && Number.isFinite(size) && size > 0 && size <= DOCUMENT_MAX_BYTES;
}

/** PDF or one of the three picture formats; a file whose type nobody reports (empty) is refused too. */
export function documentTypeAccepted(mimeType: string): boolean {
  return ACCEPTED_DOCUMENT_TYPES.includes(mimeType.trim().toLowerCase());
}

/** ERP users that may be linked from here: manageable and linked to nobody. */
export function linkableUsers(users: readonly ErpUser[]): ErpUser[] {
  return users.filter((u) => u.manageable && u.linkedTo === '');
}

/**
 * The workers the editor offers as supervisors: the whole list but the
 * worker being edited, told by its id as text (the list may send 7 where the
 * record sends "7"). A new worker, with no id yet, may choose anyone.
 */
export function supervisorCandidates(workers: readonly StaffWorker[], copy: Rec): StaffWorker[] {
  const edited = copyText(copy, 'id');
  return edited === '' ? [...workers] : workers.filter((worker) => worker.idText !== edited);
}
