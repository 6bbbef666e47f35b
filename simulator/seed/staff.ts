/**
 * The employee records of the two built-in branches: workers in each
 * state, with documents and history, and the branch's system users that a
 * worker may be linked to.
 */

export type SeedDocument = { id: string; nombre: string; tipo: string; mime: string; content: string };
/**
 * One event in a worker's file. The seeded lists run from oldest to newest, starting with the
 * `alta` entry.
 */
export type SeedHistory = {
  tipo: string;
  /**
   * An age rather than a date, so the event keeps its distance from whatever moment it is read
   * against. The seeds write it as 24 times a number of days: 24 * 60 is sixty days ago. The
   * hiring dates, by contrast, are fixed and do not move along.
   */
  hoursAgo: number;
  /**
   * A display name, not an id; nothing ties it to an entry in `erpUsers`.
   */
  actor_nombre: string;
  /**
   * Empty when there was nothing before, as in the `alta` entries. Values are text whatever they
   * describe, so a salary change reads '380' to '420'.
   */
  valor_anterior: string;
  /**
   * For the seeded salary changes this equals the worker's `salario_referencial_usd`, so change
   * the two together.
   */
  valor_nuevo: string;
  /**
   * May be empty; some seeded entries carry no note.
   */
  nota: string;
};

/**
 * The `worker` helper fills in the personal details, schedule, documents and history when a seed
 * omits them; the other required fields must be written out for each person.
 */
export type SeedWorker = {
  id: string;
  nombres: string;
  apellidos: string;
  documento_tipo: 'V' | 'E' | 'P';
  /**
   * Text, because it can hold letters, as in 'PA778812', and is not meant for arithmetic.
   */
  documento: string;
  cargo: string;
  departamento: string;
  codigo: string;
  /**
   * Both branches seed at least one worker in each of the three states, so a filter by state finds
   * someone in either.
   */
  estado: 'activo' | 'suspendido' | 'baja';
  /**
   * A plain YYYY-MM-DD day with no time or zone.
   */
  fecha_ingreso: string;
  fecha_nacimiento: string;
  telefono: string;
  correo: string;
  tipo_contratacion: string;
  frecuencia_pago: string;
  salario_referencial_usd: number;
  /**
   * The id of another worker in the same branch's list, or an empty string for none. Renaming an
   * id means updating those who point at it.
   */
  supervisor_id: string;
  /**
   * Overridden as a whole: a seed that gives its own schedule must supply all four fields, since
   * defaults are not merged into it.
   */
  horario: { descripcion: string; entrada: string; salida: string; dias_libres: string[] };
  documents: SeedDocument[];
  history: SeedHistory[];
  /** The system user linked to this worker, if any. */
  erpUserId?: string;
};

/**
 * `activo` and `gestionable` vary independently: usr-a3 is active but not manageable, usr-r2 the
 * reverse. The link to a worker is held on the worker's side only, in `erpUserId`.
 */
export type SeedErpUser = { id: string; nombre: string; rol: string; activo: boolean; gestionable: boolean };

/**
 * Workers and users travel together so that each `erpUserId` can be resolved within the same seed.
 */
export type StaffSeed = { workers: SeedWorker[]; erpUsers: SeedErpUser[] };

/** A tiny PDF that a browser shows, so an attached file can be opened and seen. */
export function samplePdf(title: string): string {
  // The stream's declared length is the title plus 30: 23 characters up to the opening parenthesis
  // and 7 from the closing one, so 'Constancia de trabajo' (21) declares 51. That equals the byte
  // count only for ASCII titles, which is what the seeds pass. The title goes in unescaped, so a
  // backslash or an unmatched parenthesis would break the PDF string. There is no cross-reference
  // table; the viewer has to find the objects by scanning.
  return [
    '%PDF-1.1',
    '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj',
    `4 0 obj<</Length ${title.length + 30}>>stream\nBT /F1 14 Tf 20 70 Td (${title}) Tj ET\nendstream endobj`,
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj',
    'trailer<</Root 1 0 R>>',
    '%%EOF',
  ].join('\n');
}

/**
 * The type drops six fields from the required set and then allows any field back as optional.
 * Leaving out one of the others, such as `cargo`, is therefore a compile error, while the six fall
 * back to defaults.
 */
function worker(
  w: Omit<SeedWorker, 'fecha_nacimiento' | 'telefono' | 'correo' | 'documents' | 'history' | 'horario'> &
    Partial<SeedWorker>,
): SeedWorker {
  return {
    fecha_nacimiento: '1990-04-12',
    telefono: '0414-555-0100',
    correo: `${w.nombres.split(' ')[0]?.toLowerCase() ?? 'empleado'}@brelio.test`,
    horario: { descripcion: 'Turno diurno', entrada: '08:00', salida: '16:00', dias_libres: ['domingo'] },
    documents: [],
    history: [
      {
        tipo: 'alta',
        hoursAgo: 24 * 200,
        actor_nombre: 'Recursos Humanos',
        valor_anterior: '',
        valor_nuevo: 'activo',
        nota: 'Ingreso registrado.',
      },
    ],
    ...w,
  };
}

/**
 * Built once when the module loads and shared, so it must be handed out only as a copy. trab-a03
 * supervises three of the others, and trab-a01 is the one worker linked to a system user, which
 * leaves usr-a2 and usr-a3 free to link.
 */
const ALAMEDA: StaffSeed = {
  workers: [
    worker({
      id: 'trab-a01',
      nombres: 'Luisa Fernanda',
      apellidos: 'Fernández Ríos',
      documento_tipo: 'V',
      documento: '18456123',
      cargo: 'Cajera',
      departamento: 'Caja',
      codigo: 'ALA-001',
      estado: 'activo',
      fecha_ingreso: '2021-03-15',
      tipo_contratacion: 'indeterminado',
      frecuencia_pago: 'quincenal',
      salario_referencial_usd: 420,
      supervisor_id: 'trab-a03',
      erpUserId: 'usr-a1',
      documents: [
        {
          id: 'doc-a01',
          nombre: 'cedula-luisa.pdf',
          tipo: 'identidad',
          mime: 'application/pdf',
          content: samplePdf('Cedula de Luisa Fernandez'),
        },
      ],
      history: [
        {
          tipo: 'alta',
          hoursAgo: 24 * 900,
          actor_nombre: 'Recursos Humanos',
          valor_anterior: '',
          valor_nuevo: 'activo',
          nota: 'Ingreso registrado.',
        },
        {
          tipo: 'salario',
          hoursAgo: 24 * 60,
          actor_nombre: 'Mariana Salazar',
          valor_anterior: '380',
          valor_nuevo: '420',
          nota: 'Ajuste anual.',
        },
      ],
    }),
    worker({
      id: 'trab-a02',
      nombres: 'José Gregorio',
      apellidos: 'Pérez Salas',
      documento_tipo: 'V',
      documento: '20987456',
      cargo: 'Cocinero',
      departamento: 'Cocina',
      codigo: 'ALA-002',
      estado: 'activo',
      fecha_ingreso: '2022-07-01',
      tipo_contratacion: 'determinado',
      frecuencia_pago: 'semanal',
      salario_referencial_usd: 380,
      supervisor_id: 'trab-a03',
    }),
    worker({
      id: 'trab-a03',
      nombres: 'Carmen Elena',
      apellidos: 'Rodríguez Mora',
      documento_tipo: 'V',
      documento: '15321987',
      cargo: 'Jefa de cocina',
      departamento: 'Cocina',
      codigo: 'ALA-003',
      estado: 'activo',
      fecha_ingreso: '2019-01-10',
      tipo_contratacion: 'indeterminado',
      frecuencia_pago: 'mensual',
      salario_referencial_usd: 750,
      supervisor_id: '',
      horario: { descripcion: 'Turno mixto', entrada: '10:00', salida: '19:00', dias_libres: ['lunes', 'martes'] },
    }),
    worker({
      id: 'trab-a04',
      nombres: 'Andrés',
      apellidos: 'Gómez Lira',
      documento_tipo: 'E',
      documento: '84123456',
      cargo: 'Mesonero',
      departamento: 'Salón',
      codigo: 'ALA-004',
      estado: 'suspendido',
      fecha_ingreso: '2023-02-20',
      tipo_contratacion: 'obra',
      frecuencia_pago: 'quincenal',
      salario_referencial_usd: 300,
      supervisor_id: 'trab-a03',
      history: [
        {
          tipo: 'alta',
          hoursAgo: 24 * 300,
          actor_nombre: 'Recursos Humanos',
          valor_anterior: '',
          valor_nuevo: 'activo',
          nota: 'Ingreso registrado.',
        },
        {
          tipo: 'estado',
          hoursAgo: 24 * 3,
          actor_nombre: 'Mariana Salazar',
          valor_anterior: 'activo',
          valor_nuevo: 'suspendido',
          nota: 'Ausencias sin justificar.',
        },
      ],
    }),
    worker({
      id: 'trab-a05',
      nombres: 'María José',
      apellidos: 'Quintero Vera',
      documento_tipo: 'V',
      documento: '22654789',
      cargo: 'Barista',
      departamento: 'Barra',
      codigo: 'ALA-005',
      estado: 'baja',
      fecha_ingreso: '2020-09-05',
      tipo_contratacion: 'pasantia',
      frecuencia_pago: 'quincenal',
      salario_referencial_usd: 250,
      supervisor_id: '',
      documents: [
        {
          id: 'doc-a05',
          nombre: 'constancia-trabajo.pdf',
          tipo: 'constancia',
          mime: 'application/pdf',
          content: samplePdf('Constancia de trabajo'),
        },
      ],
      history: [
        {
          tipo: 'alta',
          hoursAgo: 24 * 1100,
          actor_nombre: 'Recursos Humanos',
          valor_anterior: '',
          valor_nuevo: 'activo',
          nota: '',
        },
        {
          tipo: 'estado',
          hoursAgo: 24 * 30,
          actor_nombre: 'Mariana Salazar',
          valor_anterior: 'activo',
          valor_nuevo: 'baja',
          nota: 'Renuncia voluntaria.',
        },
      ],
    }),
  ],
  erpUsers: [
    { id: 'usr-a1', nombre: 'Luisa Fernández', rol: 'Cajero', activo: true, gestionable: true },
    { id: 'usr-a2', nombre: 'Pedro Lugo', rol: 'Mesonero', activo: true, gestionable: true },
    { id: 'usr-a3', nombre: 'Mariana Salazar', rol: 'Administrador', activo: true, gestionable: false },
  ],
};

/**
 * Here the linked worker, trab-r02, is suspended while her user usr-r1 is still active: the
 * worker's state and the user's are separate values. The other user, usr-r2, is inactive and
 * unlinked.
 */
const RIBERA: StaffSeed = {
  workers: [
    worker({
      id: 'trab-r01',
      nombres: 'Ramón',
      apellidos: 'Díaz Colmenares',
      documento_tipo: 'V',
      documento: '17888999',
      cargo: 'Encargado',
      departamento: 'Salón',
      codigo: 'RIB-001',
      estado: 'activo',
      fecha_ingreso: '2020-05-02',
      tipo_contratacion: 'indeterminado',
      frecuencia_pago: 'mensual',
      salario_referencial_usd: 600,
      supervisor_id: '',
      history: [
        {
          tipo: 'alta',
          hoursAgo: 24 * 800,
          actor_nombre: 'Recursos Humanos',
          valor_anterior: '',
          valor_nuevo: 'activo',
          nota: '',
        },
        {
          tipo: 'salario',
          hoursAgo: 24 * 90,
          actor_nombre: 'Rafael Contreras',
          valor_anterior: '550',
          valor_nuevo: '600',
          nota: 'Ascenso.',
        },
      ],
    }),
    worker({
      id: 'trab-r02',
      nombres: 'Yusmary',
      apellidos: 'Blanco Paz',
      documento_tipo: 'V',
      documento: '24111222',
      cargo: 'Cajera',
      departamento: 'Caja',
      codigo: 'RIB-002',
      estado: 'suspendido',
      fecha_ingreso: '2022-11-14',
      tipo_contratacion: 'determinado',
      frecuencia_pago: 'quincenal',
      salario_referencial_usd: 350,
      supervisor_id: 'trab-r01',
      erpUserId: 'usr-r1',
    }),
    worker({
      id: 'trab-r03',
      nombres: 'Kevin',
      apellidos: 'Mendoza Ruiz',
      documento_tipo: 'P',
      documento: 'PA778812',
      cargo: 'Ayudante de cocina',
      departamento: 'Cocina',
      codigo: 'RIB-003',
      estado: 'baja',
      fecha_ingreso: '2021-06-30',
      tipo_contratacion: 'otro',
      frecuencia_pago: 'semanal',
      salario_referencial_usd: 280,
      supervisor_id: 'trab-r01',
    }),
  ],
  erpUsers: [
    { id: 'usr-r1', nombre: 'Yusmary Blanco', rol: 'Cajero', activo: true, gestionable: true },
    { id: 'usr-r2', nombre: 'Luis Ortega', rol: 'Mesonero', activo: false, gestionable: true },
  ],
};

/** Each built-in branch's records, by nickname; a fresh copy each time, so a reset starts clean. */
export function staffSeedFor(nickname: string): StaffSeed {
  // The match is exact, including case. Any other nickname gets two empty lists rather than an
  // error.
  const seed = nickname === 'Alameda' ? ALAMEDA : nickname === 'Ribera' ? RIBERA : { workers: [], erpUsers: [] };
  // The copy has to be deep. With a shallow one, a change to a worker or to its history would
  // reach the module constant and survive a reset.
  return structuredClone(seed);
}

/** A worker of the other branch, to slip into an answer and see the app refuse it. */
export function foreignWorker(nickname: string): Record<string, unknown> {
  // The id belongs to neither seed, and `sede` carries whatever nickname is passed, so the caller
  // picks the branch it claims. It is a loose record, not a full `SeedWorker`: it has no
  // documents, history or schedule.
  return {
    id: 'trab-ajeno',
    sede: nickname,
    nombres: 'Expediente',
    apellidos: 'Ajeno',
    documento: '99000111',
    cargo: 'Cajero',
    codigo: 'AJN-001',
    estado: 'activo',
    departamento: 'Caja',
  };
}
