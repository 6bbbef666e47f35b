/**
 * The check's results as a person reads them (one table) and as a machine
 * reads them (JSON). The results come redacted (`redactValues`, in
 * runContract), and the written text passes through `redact` once more: no
 * secret the check was given or was handed by the branch is ever printed or
 * written.
 */
import type { FieldProblem } from '../lib/decode';
import type { ContractResult, Outcome, ReadResult } from './check';

const OUTCOMES: Record<Outcome, string> = {
  answered: 'respondió',
  refused: 'rechazada',
  'not JSON': 'no es JSON',
  'past the deadline': 'sin respuesta a tiempo',
  'no connection': 'sin conexión',
  skipped: 'omitida',
};

const PROBLEMS: Record<FieldProblem, string> = {
  missing: 'falta',
  'wrong type': 'tipo incorrecto',
  'fall-back': 'vacío, se usó el valor de respaldo',
};

export { redact } from './redact';

function fieldLines(read: ReadResult): string[] {
  const lines = read.missingRecords.map((path) => `REGISTRO DE VISTA AUSENTE: ${path}`);
  for (const note of read.notes)
    lines.push(`${note.path}: ${PROBLEMS[note.problem]}${note.count > 1 ? ` (×${note.count})` : ''}`);
  return lines;
}

function pad(text: string, width: number): string {
  return text.length >= width ? text : text + ' '.repeat(width - text.length);
}

const GATE: Record<ContractResult['gate'], string> = {
  enforced: 'la sede exigió confirmar la identidad antes de responder (correcto).',
  'not enforced':
    'AVISO: la sede respondió el resumen antes de confirmar la identidad; no exige el PIN. Ver «What the branch must enforce» en el README.',
  unclear: 'no se pudo saber si la sede exige confirmar la identidad (la consulta falló sin una respuesta de la sede).',
};

/** The results as one table, then the values the app does not know, the gate and the verdict. */
export function formatTable(result: ContractResult): string {
  const rows = result.reads.map((read) => ({
    action: read.action,
    outcome: OUTCOMES[read.outcome] + (read.message ? `: ${read.message}` : ''),
    fields: fieldLines(read),
  }));
  const actionWidth = Math.max('Acción'.length, ...rows.map((r) => r.action.length)) + 2;
  const outcomeWidth = Math.max('Resultado'.length, ...rows.map((r) => Math.min(r.outcome.length, 40))) + 2;
  const lines = [
    `Verificación de contrato: ${result.backend}, sede ${result.appId}, dispositivo «${result.device.name}» (${result.device.id}).`,
    '',
    pad('Acción', actionWidth) + pad('Resultado', outcomeWidth) + 'Campos',
    '-'.repeat(actionWidth + outcomeWidth + 30),
  ];
  for (const row of rows) {
    const [first = '', ...rest] = row.fields.length > 0 ? row.fields : ['—'];
    lines.push(pad(row.action, actionWidth) + pad(row.outcome, outcomeWidth) + first);
    for (const more of rest) lines.push(' '.repeat(actionWidth + outcomeWidth) + more);
  }
  const unknown = result.reads.flatMap((read) =>
    read.unknown.map(
      (u) => `  ${read.action}: ${u.path} = ${JSON.stringify(u.value)}${u.count > 1 ? ` (×${u.count})` : ''}`,
    ),
  );
  lines.push(
    '',
    unknown.length > 0
      ? 'Valores que la app no conoce (se muestran con su valor de respaldo):'
      : 'Valores que la app no conoce: ninguno.',
    ...unknown,
  );
  lines.push('', `Control de identidad: ${GATE[result.gate]}`);
  lines.push(`Sesión: ${result.sessionClosed ? 'cerrada.' : 'no se pudo cerrar (vence sola).'}`);
  const broken = result.reads.some(
    (r) => (r.outcome !== 'answered' && r.outcome !== 'skipped') || r.missingRecords.length > 0,
  );
  lines.push(
    '',
    result.exitStatus === 0
      ? 'Resultado: la sede entrega lo que la app lee (estado 0).'
      : broken
        ? 'Resultado: hay lecturas fallidas o registros ausentes (estado 1).'
        : 'Resultado: hay campos anotados, y con --strict cuentan (estado 1).',
  );
  return `${lines.join('\n')}\n`;
}

/** The same results for a machine: stable English keys, the decoders' own problem names. */
export function formatJson(result: ContractResult): string {
  return `${JSON.stringify(result, null, 2)}\n`;
}
