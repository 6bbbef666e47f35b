/*
 * Checks what the staff decoders make of service answers that are incomplete, mistyped or plain
 * random. A decoder returns a `value` that is usable in any case, plus `notes` naming each path
 * that was missing or of the wrong type. The first group pins those notes, the second the typed
 * records and which system users may be linked. The last feeds random answers through the decoders
 * and on into the display lines and the save data, where nothing may throw.
 */
import fc from 'fast-check';

import { editCopyOf, saveData } from '../editCopy';
import { recordLines } from '../recordLines';
import {
  decodeDocumentLink,
  decodeErpUsers,
  decodeStaffBootstrap,
  decodeStaffList,
  decodeStaffSave,
  decodeStaffStatusChange,
} from '../staffDecoder';
import { decodeStaffRecord } from '../staffRecordDecoder';
import { linkableUsers } from '../staffRecords';
import { staffAnswer } from './staffArbitraries';

/**
 * Complete enough that decoding it in a list gives no notes, so each note in the cases below comes
 * from what a case changed.
 */
const WORKER = {
  id: 'trab-1',
  sede: 'Alameda',
  nombres: 'Ana',
  apellidos: 'Sosa',
  documento: 'V-1',
  cargo: 'Cajera',
  codigo: 'ALA-1',
  estado: 'activo',
};

describe('what the decoders note', () => {
  // Each case passes a function, so decoding happens inside its test. A note's path has no index:
  // `trabajadores[]` covers every entry, with `count` telling how many had the problem. A field
  // set to undefined counts as missing.
  it.each<
    [string, () => readonly { path: string; problem: string }[], { path: string; problem: string; count: number }[]]
  >([
    [
      'a list under another name',
      () => decodeStaffList({ empleados: [WORKER] }).notes,
      [{ path: 'trabajadores', problem: 'missing', count: 1 }],
    ],
    [
      'workers without a name or a branch, and an entry that is not a worker',
      () =>
        decodeStaffList({ trabajadores: [WORKER, { ...WORKER, nombres: undefined, sede: undefined }, 'trab-3'] }).notes,
      [
        { path: 'trabajadores[]', problem: 'wrong type', count: 1 },
        { path: 'trabajadores[].nombres', problem: 'missing', count: 1 },
        { path: 'trabajadores[].sede', problem: 'missing', count: 1 },
      ],
    ],
    [
      'a record without its history and a salary flag given as text',
      () => [
        ...decodeStaffRecord({ trabajador: { ...WORKER, fecha_ingreso: '2026-01-02' } }).notes,
        ...decodeStaffBootstrap({ can_salary: 'sí' }).notes,
      ],
      [
        { path: 'historial', problem: 'missing', count: 1 },
        { path: 'can_salary', problem: 'wrong type', count: 1 },
      ],
    ],
  ])('%s', (_case, notes, expected) => {
    expect(notes()).toEqual(expect.arrayContaining(expected));
    // `arrayContaining` ignores order but also allows extras; the length check rules those out.
    expect(notes()).toHaveLength(expected.length);
  });

  it('a get answer without a worker record gives no record, noted', () => {
    const { value, notes } = decodeStaffRecord({ trabajador: 'trab-1', historial: [] });
    expect(value.record).toBeNull();
    expect(notes).toContainEqual({ path: 'trabajador', problem: 'wrong type', count: 1 });
  });
});

describe('the records the module reads', () => {
  // Ids keep their type and gain a text form: 7 stays 7 with `idText` "7". In the free days, 3
  // becomes "3" and the empty text is dropped, as is the null document. An `activo` of "true" is
  // text, not a boolean, so access reads as inactive.
  it('keeps the record as received beside its typed fields, ids as they came', () => {
    const trabajador = {
      ...WORKER,
      id: 7,
      horario: { dias_libres: ['lunes', 3, ''] },
      extra: { kept: true },
      documentos: [{ id: 9, nombre: 'a.pdf' }, null],
    };
    const record = decodeStaffRecord({
      trabajador,
      historial: [],
      acceso: { nombre: 'Ana', rol: 'Cajero', activo: 'true' },
    }).value.record!;
    // Identity, not equality: the raw record is the received object itself, so unknown fields such
    // as `extra` stay available to an edit copy.
    expect(record.worker.raw).toBe(trabajador);
    expect(record.worker).toMatchObject({ id: 7, idText: '7', schedule: { freeDays: ['lunes', '3'] } });
    expect(record.worker.documents).toEqual([{ id: 9, idText: '9', name: 'a.pdf', kind: '' }]);
    expect(record.access).toEqual({ name: 'Ana', role: 'Cajero', active: false });
  });

  // Linking needs `gestionable` to be the boolean true and `vinculado_a` to be absent or empty. A
  // `vinculado_a` of false counts as a link, so a malformed answer leans towards not offering the
  // user.
  it.each<[unknown, boolean]>([
    [{ gestionable: true, vinculado_a: '' }, true],
    [{ gestionable: true }, true],
    [{ gestionable: 'true' }, false],
    [{ gestionable: true, vinculado_a: 'trab-1' }, false],
    [{ gestionable: true, vinculado_a: false }, false],
    ['usr-1', false],
  ])('the system user %j may be linked: %s', (user, linkable) => {
    expect(linkableUsers(decodeErpUsers({ usuarios: [user] }).value.users)).toHaveLength(linkable ? 1 : 0);
  });
});

describe('any answer', () => {
  const texts = (...values: unknown[]) => values.every((v) => typeof v === 'string');

  // The bootstrap and the list are reads, checked with every read (console/__tests__/anyAnswer.test.ts).
  it("decodes whatever the staff service's other answers hold without throwing, into well-formed records", () => {
    // Answers close to the expected shape reach the inner fields, while plain JSON mostly tests
    // the outer checks.
    fc.assert(
      fc.property(fc.oneof(staffAnswer, fc.jsonValue()), (answer) => {
        for (const u of decodeErpUsers(answer).value.users)
          expect(texts(u.idText, u.name, u.role, u.linkedTo) && typeof u.manageable === 'boolean').toBe(true);
        const { record } = decodeStaffRecord(answer).value;
        // Null is a valid result when the answer holds no worker record.
        if (record) {
          const { worker } = record;
          expect(
            texts(
              ...Object.values(worker.fields),
              worker.salary,
              ...worker.schedule.freeDays,
              ...worker.documents.map((d) => d.name),
            ),
          ).toBe(true);
          for (const h of record.history)
            expect(
              texts(h.kind, h.actor, h.before, h.after, h.note) && ['string', 'number'].includes(typeof h.at),
            ).toBe(true);
          // The results are not inspected: these calls show that a decoded record can be
          // displayed, copied and prepared for saving without throwing, here with the salary
          // permission.
          recordLines(worker);
          saveData(editCopyOf(worker.raw, true), true);
        }
        expect(typeof decodeDocumentLink(answer).value.url).toBe('string');
        expect(typeof decodeStaffStatusChange(answer).value.accessWarning).toBe('boolean');
        decodeStaffSave(answer);
      }),
      { numRuns: 1000 },
    );
  });
});
