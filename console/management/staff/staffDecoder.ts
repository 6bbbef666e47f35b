/**
 * The staff service's answers, read once where they arrive: the permissions
 * of bootstrap, the workers of list, the system users of erp_users and the
 * few fields the other actions answer with. A worker's record (get) is in
 * staffRecordDecoder.ts.
 */
import { decoder, type Fields } from '../../../lib/decode';
import { isRec, list, text } from '../../../lib/readers';
import { defineStaffRead } from '../../../service/staffActions';

/** The bootstrap answer's flags; only `true` itself grants one. */
export type StaffPermissions = { canSalary: boolean; canManageAccess: boolean };

/** One worker of the list, the summary the list, the search and the supervisor chips read. */
export type StaffWorker = {
  /** As received: it goes back in get and as a supervisor's id. */
  id: unknown;
  /** The id as text, "" without one. */
  idText: string;
  /** The branch the record belongs to (its nickname at the staff service). */
  sede: string;
  nombres: string;
  apellidos: string;
  documento: string;
  cargo: string;
  codigo: string;
  estado: string;
  departamento: string;
};

/** One of the branch's system users, offered for linking to a worker. */
export type ErpUser = {
  /** As received: it goes back in link_access. */
  id: unknown;
  idText: string;
  name: string;
  role: string;
  /** Only a true `gestionable` may be linked from here. */
  manageable: boolean;
  /** The worker it is already linked to, "" when free. */
  linkedTo: string;
};

/** The flag itself: a non-boolean is noted, and only `true` counts. */
export function grants(fields: Fields, key: string): boolean {
  return fields.flag(key) && fields.raw[key] === true;
}

/**
 * The entries of a list that are records, each read by `each`; anything
 * else in the list is not one of them (noted, and left unread).
 */
export function recordsOf<T>(owner: Fields, key: string, each: (entry: Fields) => T, needed = true): T[] {
  const raw = list(owner.value(key));
  const read = (entry: Fields, index: number) => (isRec(raw[index]) ? [each(entry)] : []);
  return (needed ? owner.list(key, read) : owner.maybeList(key, read)).flat();
}

/** The summary fields, which a worker's record holds too. */
export function workerOf(worker: Fields): StaffWorker {
  return {
    id: worker.value('id'),
    idText: worker.idText('id'),
    sede: worker.text('sede'),
    nombres: worker.text('nombres'),
    apellidos: worker.text('apellidos'),
    documento: worker.text('documento'),
    cargo: worker.text('cargo'),
    codigo: worker.text('codigo'),
    estado: worker.text('estado'),
    departamento: worker.maybeText('departamento'),
  };
}

function erpUserOf(user: Fields): ErpUser {
  return {
    id: user.value('id'),
    idText: user.idText('id'),
    name: user.text('nombre'),
    role: user.text('rol'),
    manageable: grants(user, 'gestionable'),
    // Any value with a text form counts as linked, false and 0 too: only an empty one is free.
    linkedTo: text(user.raw.vinculado_a),
  };
}

/** bootstrap: the permission flags (absent ones grant nothing). */
export const decodeStaffBootstrap = decoder((answer): StaffPermissions => ({
  canSalary: grants(answer, 'can_salary'),
  canManageAccess: grants(answer, 'can_manage_access'),
}));

/** list: the branch's workers; without `trabajadores` there are none (noted). */
export const decodeStaffList = decoder((answer) => ({ workers: recordsOf(answer, 'trabajadores', workerOf) }));

/** erp_users: the branch's system users; without `usuarios` there are none (noted). */
export const decodeErpUsers = decoder((answer) => ({ users: recordsOf(answer, 'usuarios', erpUserOf) }));

/** save: the saved worker's id, which the module opens next. */
export const decodeStaffSave = decoder((answer) => ({ workerId: answer.rec('trabajador').value('id') }));

/** set_status: whether the worker's system user is still active (any value that holds one says so). */
export const decodeStaffStatusChange = decoder((answer) => ({ accessWarning: Boolean(answer.raw.access_warning) }));

/** document_url: the short-lived link, "" without one. */
export const decodeDocumentLink = decoder((answer) => ({ url: answer.text('url') }));

export const staffBootstrapRead = defineStaffRead('bootstrap', decodeStaffBootstrap);

export const staffListRead = defineStaffRead('list', decodeStaffList);
