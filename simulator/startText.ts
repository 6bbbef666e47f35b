import { ADMIN_HEADER, ADMIN_HEADER_VALUE } from './admin';
import type { BranchCredentials } from './types';

export type StartFacts = {
  /** The address it listens on, with its trailing slash. */
  url: string;
  seed: string;
  /** The state file, or undefined when the state is kept in memory. */
  stateFile: string | undefined;
  branches: readonly BranchCredentials[];
  /** Each branch's QR drawn for the terminal; none with --no-qr. */
  qr?: (text: string) => Promise<string>;
};

/** The command that issues a new one-time token for one branch, as one line to paste. */
export function newTokenCommand(url: string, appId: string): string {
  return `curl -X POST -H '${ADMIN_HEADER}: ${ADMIN_HEADER_VALUE}' -d '{"appId":"${appId}"}' ${url}__admin/new-token`;
}

/** What a start prints: the address, per branch its key, QR, token (and whether it was used) and PIN, and the admin route. */
export async function startText({ url, seed, stateFile, branches, qr }: StartFacts): Promise<string> {
  const lines: string[] = [
    '',
    'Simulador de sedes de Vorlana Master en marcha.',
    `Abre ${url} en el navegador (la app web y las funciones de las sedes responden ahí).`,
    `Semilla: ${seed}. ` +
      (stateFile
        ? `Estado: ${stateFile} (lo vinculado y los cambios siguen ahí en el próximo inicio; para empezar de cero, borra el archivo con el simulador detenido o usa POST /__admin/reset).`
        : 'Estado: solo en memoria (se pierde al detenerlo).'),
    '',
  ];
  for (const [index, branch] of branches.entries()) {
    lines.push(`── ${branch.label}${index === 2 ? ' (solo en el directorio "third")' : ''}`);
    lines.push(`   Llave de vinculación: ${branch.linkKeyGrouped}`);
    if (qr) lines.push((await qr(branch.qrText)).trimEnd().replace(/^/gm, '   '));
    lines.push(`   Token: ${branch.token}${branch.tokenUsed ? ' (ya usado)' : '   (sirve una vez)'}`);
    lines.push(`   Token nuevo: ${newTokenCommand(url, branch.appId)}`);
    lines.push(`   PIN:   ${branch.pin}`);
    lines.push('');
  }
  lines.push(`Administración (solo desde este equipo, con el encabezado ${ADMIN_HEADER}: ${ADMIN_HEADER_VALUE}):`);
  lines.push(`   curl -H '${ADMIN_HEADER}: ${ADMIN_HEADER_VALUE}' ${url}__admin/state`);
  lines.push(
    'GET /__admin/state, /__admin/calls; POST /__admin/reset, /__admin/fault, /__admin/clear-faults, /__admin/login-page,',
  );
  lines.push('/__admin/end-sessions, /__admin/new-token, /__admin/raise-request, /__admin/raise-notification,');
  lines.push('/__admin/catalogue, /__admin/directory, /__admin/omit-fields.');
  lines.push('Detén el simulador con Ctrl+C.');
  return lines.join('\n');
}
