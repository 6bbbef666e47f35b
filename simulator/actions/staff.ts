/*
 * Keeps each branch's personnel records in memory and answers the staff actions on them. A request
 * goes through withBook, which adds the branch's book, salary permission and actor name, and an
 * action on one worker also goes through onWorker, which finds the record first. Handlers check
 * their input, change the worker in place and log the change with note. Documents are fetched by a
 * second path: document_url stores a short-lived token in the book, and documentResponse later
 * finds the file from that token alone, without a session.
 */
import { randomUUID } from 'node:crypto';

import { list, rec, text, type Rec } from '../../lib/readers';
import { jsonResponse, ok, refuse, type Reply } from '../reply';
import { staffSeedFor, type SeedDocument, type SeedErpUser, type SeedHistory, type SeedWorker } from '../seed/staff';
import type { BranchState } from '../state';
import type { SimResponse } from '../types';
import type { SessionContext, StaffHandlers } from './context';

/**
 * A removed document stays in the array with its content, but is left out of the record and can
 * get no new link.
 */
type StoredDocument = SeedDocument & { removed: boolean };
/**
 * The at field is the absolute time in milliseconds. Answers take the date from it, not from
 * hoursAgo, so an entry keeps its date as time passes.
 */
type Entry = SeedHistory & { id: string; at: number };
type Worker = Omit<SeedWorker, 'documents' | 'history'> & { documents: StoredDocument[]; history: Entry[]; extra: Rec };
type Book = {
  workers: Worker[];
  erpUsers: SeedErpUser[];
  links: Map<string, { appId: string; workerId: string; docId: string; until: number }>;
  /**
   * One counter serves worker codes, history ids and document ids, so codes can skip numbers: in a
   * fresh book the first new worker takes 1 for its code and its "alta" entry takes 2.
   */
  serial: number;
};

/** Links to a document are good for five minutes. */
const LINK_MS = 5 * 60_000;
/**
 * 5 × 1024 × 1024, compared with the decoded bytes and not with the Base64 text, which is about a
 * third longer.
 */
const MAX_BYTES = 5_242_880;
const STATES = ['activo', 'suspendido', 'baja'] as const;
const MEDIA_TYPES = ['application/pdf', 'image/jpeg', 'image/png', 'image/webp'];
/** Not a real host: the browser journeys route it to the simulator's document route. */
export const DOCUMENT_HOST = 'https://documentos.simulador.test';
export const DOCUMENT_PATH = '/__documentos/';

// Kept beside each branch's state, so a reset (new branch states) starts from the seed again.
const books = new WeakMap<BranchState, Book>();

/**
 * The first call for a branch builds its book, and the now it gets fixes the seed history's dates:
 * an entry with hoursAgo 2 is placed 7,200,000 ms earlier. Later calls return the same book,
 * whatever now they pass. Workers, documents and history entries are copied, so edits to them land
 * on the book's own objects.
 */
function bookOf(branch: BranchState, now: number): Book {
  let book = books.get(branch);
  if (!book) {
    const seed = staffSeedFor(branch.profile.nickname);
    book = {
      workers: seed.workers.map((w) => ({
        ...w,
        documents: w.documents.map((d) => ({ ...d, removed: false })),
        history: w.history.map((h, i) => ({ ...h, id: `${w.id}-h${i}`, at: now - h.hoursAgo * 3_600_000 })),
        extra: {},
      })),
      erpUsers: seed.erpUsers,
      links: new Map(),
      serial: 0,
    };
    books.set(branch, book);
  }
  return book;
}

/** What a restart keeps of a branch's staff records; the links to documents, good for minutes, are not kept. */
export type SavedStaff = Omit<Book, 'links'>;

/** The branch's staff records as they stand; undefined when none were opened yet. */
export function saveStaff(branch: BranchState): SavedStaff | undefined {
  // The arrays are the live ones, not copies, so later edits show in the returned value until it
  // is written out.
  const book = books.get(branch);
  return book && { workers: book.workers, erpUsers: book.erpUsers, serial: book.serial };
}

/**
 * Links start empty, so one given before the restart is answered with 404 even if its five minutes
 * are not over.
 */
export function restoreStaff(branch: BranchState, saved: SavedStaff): void {
  books.set(branch, { ...saved, links: new Map() });
}

/**
 * The list row leaves out the salary, so unlike fullRecord it needs no permission check.
 */
function summary(w: Worker, nickname: string): Rec {
  const { id, nombres, apellidos, documento, cargo, codigo, estado, departamento } = w;
  return { id, sede: nickname, nombres, apellidos, documento, cargo, codigo, estado, departamento };
}

/**
 * Taking documents, history, extra and erpUserId out of the worker keeps them out of the spread
 * below; the get action sends history and access as separate parts of its answer. Stored fields
 * are spread after extra, so they win over an extra of the same name. Documents are listed without
 * their content.
 */
function fullRecord(book: Book, w: Worker, nickname: string, canSalary: boolean): Rec {
  const { documents, history, extra, erpUserId, ...fields } = w;
  void history;
  void erpUserId;
  const supervisor = book.workers.find((s) => s.id === w.supervisor_id);
  const record: Record<string, unknown> = {
    ...extra,
    ...fields,
    sede: nickname,
    supervisor_nombre: supervisor ? `${supervisor.nombres} ${supervisor.apellidos}` : '',
    documentos: documents.filter((d) => !d.removed).map(({ id, nombre, tipo }) => ({ id, nombre, tipo })),
  };
  // The record is a fresh object, so this hides the salary from the answer and leaves the stored
  // one alone.
  if (!canSalary) delete record.salario_referencial_usd;
  return record;
}

/**
 * Entries go in at the front, which keeps the history newest first. The "-n" in the id keeps these
 * apart from seed entries, which use "-h".
 */
function note(book: Book, w: Worker, entry: Omit<SeedHistory, 'hoursAgo'>, now: number) {
  book.serial += 1;
  w.history.unshift({ ...entry, hoursAgo: 0, id: `${w.id}-n${book.serial}`, at: now });
}

function findWorker(book: Book, id: unknown): Worker | undefined {
  return book.workers.find((w) => w.id === text(id));
}

type Ctx = SessionContext & { book: Book; nickname: string; canSalary: boolean; actor: string };

/**
 * The book is fetched anew for each request, so a reset or a restore takes effect at once. Salary
 * permission must be exactly true; a profile without staff settings gets none.
 */
function withBook(handler: (ctx: Ctx) => Reply) {
  return (ctx: SessionContext): Reply => {
    const { profile } = ctx.branch;
    return handler({
      ...ctx,
      book: bookOf(ctx.branch, ctx.now.getTime()),
      nickname: profile.nickname,
      canSalary: profile.staff?.can_salary === true,
      actor: profile.userName,
    });
  };
}

/** A record-level action on one worker; an unknown id is refused. */
function onWorker(handler: (ctx: Ctx, w: Worker) => Reply) {
  return withBook((ctx) => {
    const w = findWorker(ctx.book, ctx.payload.id);
    return w ? handler(ctx, w) : refuse(404, 'Expediente no encontrado.');
  });
}

/**
 * Each pair holds the payload field and its wording in the refusal, as in "Falta el cargo."
 */
const REQUIRED: readonly [string, string][] = [
  ['nombres', 'los nombres'],
  ['apellidos', 'los apellidos'],
  ['documento', 'el documento de identidad'],
  ['cargo', 'el cargo'],
  ['fecha_ingreso', 'la fecha de ingreso'],
];

/**
 * The fields save may copy straight from the payload. The id, code, status and salary are left out
 * on purpose: status changes through set_status, and salary has its own permission and history
 * step.
 */
const EDITABLE = [
  'nombres',
  'apellidos',
  'documento',
  'documento_tipo',
  'fecha_nacimiento',
  'telefono',
  'correo',
  'departamento',
  'cargo',
  'fecha_ingreso',
  'tipo_contratacion',
  'frecuencia_pago',
  'supervisor_id',
] as const;

/**
 * The non-empty defaults here, such as "V" and "quincenal", stay on a new record when the payload
 * leaves those fields out.
 */
function blankWorker(id: string, codigo: string): Worker {
  return {
    id,
    codigo,
    estado: 'activo',
    nombres: '',
    apellidos: '',
    documento_tipo: 'V',
    documento: '',
    cargo: '',
    departamento: '',
    fecha_ingreso: '',
    fecha_nacimiento: '',
    telefono: '',
    correo: '',
    tipo_contratacion: 'indeterminado',
    frecuencia_pago: 'quincenal',
    salario_referencial_usd: 0,
    supervisor_id: '',
    horario: { descripcion: '', entrada: '', salida: '', dias_libres: [] },
    documents: [],
    history: [],
    extra: {},
  };
}

/**
 * Creates a record when the payload has no id, otherwise updates the one named. All refusals come
 * before the first change, so a refused save leaves the book as it was. The required fields are
 * checked on updates too, so the caller sends them each time.
 */
function save({ book, payload, nickname, canSalary, actor, now }: Ctx): Reply {
  const data = rec(payload.data);
  for (const [field, name] of REQUIRED) if (!text(data[field]).trim()) return refuse(400, `Falta ${name}.`);
  const salary = data.salario_referencial_usd;
  // Without salary permission a salary in the payload is neither checked nor stored, and the rest
  // of the save goes through.
  if (canSalary && salary !== undefined && (typeof salary !== 'number' || !Number.isFinite(salary) || salary < 0)) {
    return refuse(400, 'El salario referencial debe ser un número.');
  }
  let w = payload.id === undefined ? undefined : findWorker(book, payload.id);
  // An id that matches nobody is refused; falling through would create a second record by mistake.
  if (payload.id !== undefined && !w) return refuse(404, 'Expediente no encontrado.');
  if (!w) {
    book.serial += 1;
    // With nickname "Centro" and serial 1 the code is "CEN-101".
    w = blankWorker(
      `trab-${randomUUID().slice(0, 8)}`,
      `${nickname.slice(0, 3).toUpperCase()}-${String(100 + book.serial)}`,
    );
    book.workers.push(w);
    note(
      book,
      w,
      {
        tipo: 'alta',
        actor_nombre: actor,
        valor_anterior: '',
        valor_nuevo: 'activo',
        nota: 'Expediente creado desde el teléfono.',
      },
      now.getTime(),
    );
  } else {
    note(
      book,
      w,
      {
        tipo: 'actualizacion',
        actor_nombre: actor,
        valor_anterior: '',
        valor_nuevo: '',
        nota: 'Expediente actualizado.',
      },
      now.getTime(),
    );
  }
  // A field missing from the payload keeps its value, while the extras and schedule below are
  // rebuilt whole, so a caller must send those complete or lose what was there.
  for (const field of EDITABLE) if (data[field] !== undefined) Object.assign(w, { [field]: text(data[field]) });
  w.extra = {
    direccion: text(data.direccion),
    contacto_emergencia_nombre: text(data.contacto_emergencia_nombre),
    contacto_emergencia_telefono: text(data.contacto_emergencia_telefono),
    observaciones: text(data.observaciones),
  };
  const schedule = rec(data.horario);
  w.horario = {
    descripcion: text(schedule.descripcion),
    entrada: text(schedule.entrada),
    salida: text(schedule.salida),
    dias_libres: list(schedule.dias_libres).map(text).filter(Boolean),
  };
  // The entry is written before the assignment because it needs the old amount. A new record
  // starts at 0, so a first salary of 300 is logged as "0" to "300".
  if (canSalary && typeof salary === 'number' && salary !== w.salario_referencial_usd) {
    note(
      book,
      w,
      {
        tipo: 'salario',
        actor_nombre: actor,
        valor_anterior: String(w.salario_referencial_usd),
        valor_nuevo: String(salary),
        nota: '',
      },
      now.getTime(),
    );
    w.salario_referencial_usd = salary;
  }
  return ok({ trabajador: { id: w.id } });
}

export const STAFF_RECORD_ACTIONS: StaffHandlers = {
  bootstrap: ({ branch }) => ok({ ...branch.profile.staff }),
  list: withBook(({ book, nickname }) => ok({ trabajadores: book.workers.map((w) => summary(w, nickname)) })),
  get: onWorker(({ book, nickname, canSalary }, w) => {
    const user = book.erpUsers.find((u) => u.id === w.erpUserId);
    return ok({
      trabajador: fullRecord(book, w, nickname, canSalary),
      acceso: user ? { nombre: user.nombre, rol: user.rol, activo: user.activo } : null,
      historial: w.history.map(({ id, tipo, at, actor_nombre, valor_anterior, valor_nuevo, nota }) => ({
        id,
        tipo,
        fecha: new Date(at).toISOString(),
        actor_nombre,
        valor_anterior,
        valor_nuevo,
        nota,
      })),
    });
  }),
  save: withBook(save),
  set_status: onWorker(({ book, payload, actor, now }, w) => {
    const estado = STATES.find((s) => s === text(payload.estado));
    if (!estado) return refuse(400, 'Estado laboral no válido.');
    // Refusing the current status keeps entries that change nothing out of the history.
    if (estado === w.estado) return refuse(400, `El empleado ya está en estado ${estado}.`);
    const motivo = text(payload.motivo);
    // Going back to "activo" needs no reason; the other two states do, and surrounding spaces
    // don't count towards the three characters.
    if (estado !== 'activo' && motivo.trim().length < 3)
      return refuse(400, 'Indica el motivo del cambio (al menos 3 caracteres).');
    const before = w.estado;
    w.estado = estado;
    const leave = estado === 'baja' ? ` Fecha de baja: ${text(payload.fecha_baja)}.` : '';
    note(
      book,
      w,
      {
        tipo: 'estado',
        actor_nombre: actor,
        valor_anterior: before,
        valor_nuevo: estado,
        nota: `${motivo}${leave}`.trim(),
      },
      now.getTime(),
    );
    const user = book.erpUsers.find((u) => u.id === w.erpUserId);
    // Changing the status does not touch the ERP user. The warning tells the caller that a
    // suspended or departed worker still has an active one.
    return ok({ access_warning: estado !== 'activo' && user?.activo === true });
  }),
  erp_users: withBook(({ book }) =>
    ok({
      usuarios: book.erpUsers.map((u) => ({
        id: u.id,
        nombre: u.nombre,
        rol: u.rol,
        gestionable: u.gestionable,
        vinculado_a: book.workers.find((w) => w.erpUserId === u.id)?.id ?? '',
      })),
    }),
  ),
  link_access: onWorker(({ book, payload, actor, now }, w) => {
    const user = book.erpUsers.find((u) => u.id === text(payload.employee_id));
    if (!user || !user.gestionable) return refuse(400, 'Ese usuario no se puede vincular desde aquí.');
    // A user belongs to at most one worker. The check includes this worker too, so linking the
    // same user twice also gives 409.
    if (book.workers.some((o) => o.erpUserId === user.id))
      return refuse(409, 'Ese usuario ya está vinculado a otro expediente.');
    if (w.estado === 'baja') return refuse(400, 'Un empleado de baja no puede recibir acceso.');
    w.erpUserId = user.id;
    note(
      book,
      w,
      {
        tipo: 'acceso',
        actor_nombre: actor,
        valor_anterior: '',
        valor_nuevo: user.nombre,
        nota: 'Usuario del ERP vinculado.',
      },
      now.getTime(),
    );
    return ok({});
  }),
  unlink_access: onWorker(({ book, actor, now }, w) => {
    const user = book.erpUsers.find((u) => u.id === w.erpUserId);
    // The user is looked up before the link is deleted because the history entry needs the name.
    if (!user) return refuse(400, 'El expediente no tiene usuario vinculado.');
    delete w.erpUserId;
    note(
      book,
      w,
      { tipo: 'acceso', actor_nombre: actor, valor_anterior: user.nombre, valor_nuevo: '', nota: 'Vínculo retirado.' },
      now.getTime(),
    );
    return ok({});
  }),
  upload_document: onWorker(({ book, payload, actor, now }, w) => {
    const mime = text(payload.mime);
    if (!MEDIA_TYPES.includes(mime)) return refuse(415, 'Solo se aceptan PDF, JPG, PNG o WEBP.');
    const base64 = text(payload.data_base64);
    const bytes = Buffer.from(base64, 'base64');
    // Node's decoder skips characters outside the alphabet instead of failing, so the text itself
    // is tested. The length test catches empty input.
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64) || bytes.length === 0)
      return refuse(400, 'El documento llegó vacío o dañado.');
    if (bytes.length > MAX_BYTES) return refuse(413, 'El documento debe pesar como máximo 5 MB.');
    book.serial += 1;
    const nombre = text(payload.nombre) || 'documento';
    w.documents.push({
      id: `doc-${book.serial}-${randomUUID().slice(0, 6)}`,
      nombre,
      tipo: text(payload.tipo) || 'otro',
      mime,
      content: base64,
      removed: false,
    });
    note(
      book,
      w,
      { tipo: 'documento', actor_nombre: actor, valor_anterior: '', valor_nuevo: nombre, nota: 'Documento adjuntado.' },
      now.getTime(),
    );
    return ok({});
  }),
  document_url: onWorker(({ book, branch, payload, now }, w) => {
    const doc = w.documents.find((d) => d.id === text(payload.doc_id) && !d.removed);
    if (!doc) return refuse(404, 'Documento no encontrado.');
    const token = randomUUID();
    // The link holds ids and not the file, so the document is looked up when the link is opened.
    book.links.set(token, { appId: branch.appId, workerId: w.id, docId: doc.id, until: now.getTime() + LINK_MS });
    return ok({ url: `${DOCUMENT_HOST}${DOCUMENT_PATH}${token}` });
  }),
  remove_document: onWorker(({ book, payload, actor, now }, w) => {
    // A document already removed is not found, so a second removal gives 404 and adds no entry.
    const doc = w.documents.find((d) => d.id === text(payload.doc_id) && !d.removed);
    if (!doc) return refuse(404, 'Documento no encontrado.');
    // Withdrawn, not erased: it stays in the historical record.
    doc.removed = true;
    note(
      book,
      w,
      {
        tipo: 'documento',
        actor_nombre: actor,
        valor_anterior: doc.nombre,
        valor_nuevo: '',
        nota: 'Documento retirado.',
      },
      now.getTime(),
    );
    return ok({});
  }),
};

/** The stored file behind a document link, while the link is good; seed documents are text, uploads Base64. */
export function documentBehind(
  branches: Iterable<BranchState>,
  token: string,
  now: number,
): { mime: string; nombre: string; body: Buffer } | undefined {
  // The token does not say which branch issued it, so each book is searched. Branches whose book
  // was never opened are passed over.
  for (const branch of branches) {
    const book = books.get(branch);
    const link = book?.links.get(token);
    // A link still works at the exact millisecond of until, 300,000 ms after it was issued, and
    // fails one later.
    if (!book || !link || link.until < now) continue;
    const doc = findWorker(book, link.workerId)?.documents.find((d) => d.id === link.docId);
    if (!doc) return undefined;
    // "%" is not a Base64 character, so an upload that passed the check in upload_document can't
    // be taken for seed text.
    const seeded = doc.content.startsWith('%PDF');
    return {
      mime: doc.mime,
      nombre: doc.nombre,
      body: seeded ? Buffer.from(doc.content, 'utf8') : Buffer.from(doc.content, 'base64'),
    };
  }
  return undefined;
}

/** GET of a document link: the file inline, or 404 once the link has expired. */
export function documentResponse(branches: Iterable<BranchState>, token: string): SimResponse {
  const doc = documentBehind(branches, token, Date.now());
  if (!doc) return jsonResponse(refuse(404, 'El enlace del documento caducó o no existe.'));
  // Characters other than unaccented letters, digits, "_", "." and "-" become "_", so a quote or
  // line break in the name can't break the header: "Acta 1.pdf" is sent as "Acta_1.pdf". With
  // no-store the browser keeps no copy that would outlast the link.
  return {
    status: 200,
    headers: {
      'Content-Type': doc.mime,
      'Content-Disposition': `inline; filename="${doc.nombre.replace(/[^\w.-]/g, '_')}"`,
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    },
    body: doc.body,
  };
}
