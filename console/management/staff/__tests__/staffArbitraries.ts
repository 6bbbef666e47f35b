/*
 * Generates random staff service answers for property tests, some shaped like the real thing and
 * some not. The known field names hold arbitrary JSON, so a decoder meets wrong types under names
 * it does look up.
 */
import fc from 'fast-check';

const FIELD_NAMES = [
  'id',
  'sede',
  'nombres',
  'apellidos',
  'documento',
  'cargo',
  'codigo',
  'estado',
  'departamento',
  'horario',
  'dias_libres',
  'documentos',
  'salario_referencial_usd',
  'supervisor_nombre',
  'tipo',
  'fecha',
  'valor_anterior',
  'valor_nuevo',
  'nota',
  'gestionable',
  'vinculado_a',
  'nombre',
  'rol',
  'descripcion',
  'entrada',
  'salida',
];
/** Records with the names the app reads holding any JSON at all, and now and then anything else. */
const fieldMap = fc.oneof(
  fc.dictionary(fc.constantFrom(...FIELD_NAMES), fc.jsonValue(), { maxKeys: 8 }),
  fc.jsonValue(),
);
/**
 * No key is required, so any top-level field may be absent.
 */
export const staffAnswer = fc.record(
  {
    trabajadores: fc.oneof(fc.array(fieldMap, { maxLength: 5 }), fc.jsonValue()),
    trabajador: fieldMap,
    historial: fc.oneof(fc.array(fieldMap, { maxLength: 4 }), fc.jsonValue()),
    usuarios: fc.oneof(fc.array(fieldMap, { maxLength: 4 }), fc.jsonValue()),
    acceso: fieldMap,
  },
  { requiredKeys: [] },
);
