/*
 * Tests the staff module's rules as plain functions, with no controller or service. Inputs pass
 * through the real decoders first, so the rules see records in the form the module holds. Covered
 * are the list search, the limits on reasons and documents, free days, how a typed salary is sent,
 * what a viewer without the salary permission sees, and who is offered as supervisor.
 */
import { saveData } from '../editCopy';
import { historyLines, recordLines } from '../recordLines';
import { decodeStaffList } from '../staffDecoder';
import { decodeStaffRecord, salaryToSend } from '../staffRecordDecoder';
import {
  documentSizeAccepted,
  filterRows,
  reasonAccepted,
  supervisorCandidates,
  toggleFreeDay,
  workerRows,
} from '../staffRecords';

/** A record as the module holds it, decoded from a get answer. */
const recordOf = (trabajador: unknown, historial: unknown[] = []) =>
  decodeStaffRecord({ trabajador, historial }).value.record!;

/**
 * The two workers differ in state and share the code prefix "ALA-00", so a search on it needs the
 * filter to tell them apart.
 */
const rows = workerRows(
  decodeStaffList({
    trabajadores: [
      {
        id: 1,
        nombres: 'JOSÉ Gregorio',
        apellidos: 'Pérez',
        documento: '20987456',
        cargo: 'Cocinero',
        codigo: 'ALA-002',
        estado: 'activo',
      },
      {
        id: 2,
        nombres: 'Andrés',
        apellidos: 'Gómez',
        documento: '84123456',
        cargo: 'Mesonero',
        codigo: 'ALA-004',
        estado: 'suspendido',
      },
    ],
  }).value.workers,
);

describe('the list search and filter', () => {
  // Case and outer spaces do not matter, but accents do: "andres" misses "Andrés". One search can
  // span fields, as "pérez 2098" does with surname and document number.
  it.each([
    ['  josé greg ', 'todos', [1]],
    ['pérez 2098', 'todos', [1]],
    ['ala-00', 'suspendido', [2]],
    ['andres', 'todos', []],
    ['', 'baja', []],
    ['', 'todos', [1, 2]],
  ] as const)('"%s" with the filter %s finds %j', (search, filter, ids) => {
    expect(filterRows(rows, search, filter).map((r) => r.id)).toEqual(ids);
  });
});

describe('the record rules', () => {
  // Spaces around the reason do not count: "ab " has two letters and fails, "  abc  " has three
  // and passes. A return to "activo" needs no reason.
  it.each([
    ['activo', '', true],
    ['suspendido', 'ab ', false],
    ['suspendido', '  abc  ', true],
    ['baja', '', false],
  ])('a change to %s with the reason "%s" is accepted: %s', (state, reason, accepted) => {
    expect(reasonAccepted(state, reason)).toBe(accepted);
  });

  it('keeps free days in the order they were chosen', () => {
    let days: unknown[] = [];
    // The second "viernes" removes the first, leaving the other two in their order.
    for (const day of ['viernes', 'lunes', 'miercoles', 'viernes']) days = toggleFreeDay(days, day);
    expect(days).toEqual(['lunes', 'miercoles']);
    expect(toggleFreeDay(toggleFreeDay([], 'viernes'), 'lunes')).toEqual(['viernes', 'lunes']);
  });

  // The first comma becomes a point and the result must be a number. "1,5,2" turns into "1.5,2",
  // which is not one, so the typed text goes out unchanged; blank text is sent as 0.
  it.each([
    ['150,5', 150.5],
    ['', 0],
    ['  ', 0],
    ['1,5,2', '1,5,2'],
    ['1.234,50', '1.234,50'],
    [420, 420],
  ])('the salary %j is sent as %j', (typed, sent) => {
    expect(salaryToSend(typed)).toBe(sent);
    expect(saveData({ salario_referencial_usd: typed }, true).salario_referencial_usd).toBe(sent);
    // Without the permission the key is absent, rather than sent as zero or empty.
    expect(saveData({ salario_referencial_usd: typed }, false)).not.toHaveProperty('salario_referencial_usd');
  });

  // A null size, meaning the size is not known, is refused like an empty file.
  it.each([
    [5_242_880, true],
    [5_242_881, false],
    [0, false],
    [null, false],
    [1, true],
  ])('a document of %p bytes is accepted: %s', (size, accepted) => {
    expect(documentSizeAccepted(size)).toBe(accepted);
  });

  it('hides salary history without the permission', () => {
    const [entry] = recordOf({}, [
      { tipo: 'salario', valor_anterior: '380', valor_nuevo: '420', nota: 'Ajuste' },
    ]).history;
    // The note is blanked along with the amounts, as its text could reveal them.
    expect(historyLines(entry!, false)).toMatchObject({ change: 'Cambio salarial protegido', note: '' });
    expect(historyLines(entry!, true)).toMatchObject({ change: '380 → 420', note: 'Ajuste' });
  });

  it('reads a record with nothing in it as dashes', () => {
    const lines = recordLines(recordOf({}).worker);
    // A label ending in "*" would also fail here, so an empty record must show none.
    expect(lines.fields.every((f) => f.value === '—' && !f.label.endsWith('*'))).toBe(true);
    expect(lines).toMatchObject({
      supervisor: 'Supervisor: —',
      freeDays: 'Días libres: —',
      salary: 'Salario referencial: $ 0',
    });
  });
});

describe('the supervisors offered', () => {
  const workers = decodeStaffList({
    trabajadores: [{ id: 7, nombres: 'Ana' }, { id: '8', nombres: 'Luis' }, { nombres: 'Sin id' }],
  }).value.workers;
  // Ids are compared as text, so "7" matches 7 in either direction. An empty or absent id matches
  // nobody, which keeps the worker without an id on offer.
  it.each([
    ['the record says "7", the list 7', { id: '7' }, ['Luis', 'Sin id']],
    ['the record says 8, the list "8"', { id: 8 }, ['Ana', 'Sin id']],
    ['a new worker', {}, ['Ana', 'Luis', 'Sin id']],
    ['a record with an empty id', { id: '' }, ['Ana', 'Luis', 'Sin id']],
  ])('leave out the edited worker when %s', (_, copy, offered) => {
    expect(supervisorCandidates(workers, copy).map((w) => w.nombres)).toEqual(offered);
  });
});
