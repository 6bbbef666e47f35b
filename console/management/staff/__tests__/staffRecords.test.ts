import fc from 'fast-check';

import { rec } from '../../../../lib/readers';
import { staffAnswer } from './staffArbitraries';
import { editCopyOf, salaryToSend, saveData } from '../editCopy';
import { historyLines, recordLines } from '../recordLines';
import {
  documentSizeAccepted,
  documentsOf,
  filterRows,
  historyOf,
  linkableUsers,
  reasonAccepted,
  readWorkers,
  toggleFreeDay,
  workerRows,
} from '../staffRecords';

const rows = workerRows([
  { id: 1, nombres: 'JOSÉ Gregorio', apellidos: 'Pérez', documento: '20987456', cargo: 'Cocinero', codigo: 'ALA-002', estado: 'activo' },
  { id: 2, nombres: 'Andrés', apellidos: 'Gómez', documento: '84123456', cargo: 'Mesonero', codigo: 'ALA-004', estado: 'suspendido' },
]);

describe('the list search and filter', () => {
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
    for (const day of ['viernes', 'lunes', 'miercoles', 'viernes']) days = toggleFreeDay(days, day);
    expect(days).toEqual(['lunes', 'miercoles']);
    expect(toggleFreeDay(toggleFreeDay([], 'viernes'), 'lunes')).toEqual(['viernes', 'lunes']);
  });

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
    expect(saveData({ salario_referencial_usd: typed }, false)).not.toHaveProperty('salario_referencial_usd');
  });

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
    const entry = { tipo: 'salario', valor_anterior: '380', valor_nuevo: '420', nota: 'Ajuste' };
    expect(historyLines(entry, false)).toMatchObject({ change: 'Cambio salarial protegido', note: '' });
    expect(historyLines(entry, true)).toMatchObject({ change: '380 → 420', note: 'Ajuste' });
  });

  it('reads a record with nothing in it as dashes', () => {
    const lines = recordLines({});
    expect(lines.fields.every((f) => f.value === '—' && !f.label.endsWith('*'))).toBe(true);
    expect(lines).toMatchObject({ supervisor: 'Supervisor: —', freeDays: 'Días libres: —', salary: 'Salario referencial: $ 0' });
  });
});

describe('readers of any answer', () => {
  it('never throw, whatever the staff service sends', () => {
    fc.assert(
      fc.property(fc.oneof(staffAnswer, fc.jsonValue()), (value) => {
        const answer = rec(value);
        const workers = readWorkers(answer);
        workerRows(workers);
        filterRows(workerRows(workers), 'a', 'activo');
        const worker = rec(answer.trabajador);
        recordLines(worker);
        historyOf(answer).forEach((h) => historyLines(h, false));
        documentsOf(worker);
        linkableUsers(workers);
        linkableUsers(Array.isArray(answer.usuarios) ? answer.usuarios : []);
        saveData(editCopyOf(worker, true), true);
        toggleFreeDay([], 'lunes');
      }),
      { numRuns: 1000 },
    );
  });
});
