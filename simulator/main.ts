/**
 * Starts the branch simulator and prints what a person needs to link the
 * app: the address to open and, per branch, its link key, QR, token and PIN.
 *
 *   npx tsx simulator/main.ts [--no-qr]
 *
 * Settings: SIM_HOST, SIM_PORT, SIM_SEED (same credentials on every start),
 * SIM_WEB_DIR (the web build, "dist" by default), EXPO_PUBLIC_BRANCH_APP_IDS.
 */
import { ADMIN_HEADER, ADMIN_HEADER_VALUE } from './admin';
import { terminalQr } from './qr';
import { createSimulator } from './router';
import { startServer } from './server';

async function main(): Promise<void> {
  const showQr = !process.argv.includes('--no-qr');
  const sim = createSimulator();
  const server = await startServer(sim);

  const lines: string[] = [
    '',
    'Simulador de sedes de Vorlana Master en marcha.',
    `Abre ${server.url} en el navegador (la app web y las funciones de las sedes responden ahí).`,
    '',
  ];
  const branches = sim.credentials();
  for (const [index, branch] of branches.entries()) {
    lines.push(`── ${branch.label}${index === 2 ? ' (solo en el directorio "third")' : ''}`);
    lines.push(`   Llave de vinculación: ${branch.linkKeyGrouped}`);
    if (showQr) lines.push((await terminalQr(branch.qrText)).trimEnd().replace(/^/gm, '   '));
    lines.push(`   Token: ${branch.token}   (sirve una vez; pide otro con POST /__admin/new-token)`);
    lines.push(`   PIN:   ${branch.pin}`);
    lines.push('');
  }
  lines.push(`Administración (solo desde este equipo, con el encabezado ${ADMIN_HEADER}: ${ADMIN_HEADER_VALUE}):`);
  lines.push(
    'GET /__admin/state, /__admin/calls; POST /__admin/reset, /__admin/fault, /__admin/clear-faults, /__admin/login-page,',
  );
  lines.push('/__admin/end-sessions, /__admin/new-token, /__admin/raise-request, /__admin/raise-notification,');
  lines.push('/__admin/catalogue, /__admin/directory, /__admin/omit-fields.');
  lines.push('Detén el simulador con Ctrl+C.');
  console.log(lines.join('\n'));

  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('No se pudo iniciar el simulador:', error instanceof Error ? error.message : error);
  process.exit(1);
});
