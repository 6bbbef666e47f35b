/**
 * The contract check's own device: linked with the key and token as the
 * link screen links a phone (or reused from a saved link), then a session
 * opened, the identity gate probed, and the PIN confirmed. Its only changes
 * to the branch are these and the closing of the session.
 */
import { randomUUID } from 'node:crypto';
import { chmod, open, readFile, rm, stat, writeFile } from 'node:fs/promises';

import { isRec, text } from '../lib/readers';
import { isUsableAppId } from '../service/appId';
import { createBranchService } from '../service/branchService';
import { failureMessage, isBranchRefusal } from '../service/failures';
import { invokeBranch } from '../service/invokeBranch';
import { normalizeCode } from '../service/normalizeCode';
import type { Branch, ServiceDeps, Session } from '../service/types';
import type { ContractOptions } from './args';

/** The name the branch's devices list shows for the check's device. */
export const CHECK_DEVICE_NAME = 'Verificación de contrato';

/** A step the check cannot go on without: it ends with exit status 2. */
export class CannotCheck extends Error {}

/** What a link file holds: enough to open sessions as that device again. */
type SavedLink = { backend: string; appId: string; deviceId: string; linkToken: string };

async function readLink(path: string, backend: string): Promise<Branch> {
  let saved: unknown;
  try {
    saved = JSON.parse(await readFile(path, 'utf8'));
  } catch {
    throw new CannotCheck(`No se pudo leer el vínculo guardado en ${path}.`);
  }
  const appId = isRec(saved) ? text(saved.appId) : '';
  const deviceId = isRec(saved) ? text(saved.deviceId) : '';
  const linkToken = isRec(saved) ? text(saved.linkToken) : '';
  if (!appId || !deviceId || !linkToken) throw new CannotCheck(`El archivo ${path} no contiene un vínculo.`);
  if (!isUsableAppId(appId)) throw new CannotCheck(`El vínculo de ${path} no nombra una sede válida.`);
  if (isRec(saved) && text(saved.backend) !== backend)
    throw new CannotCheck(`El vínculo de ${path} es de otro backend.`);
  return { appId, deviceId, linkToken };
}

/** Whether the file can be written: opened for appending (which changes nothing), and taken away again if it was not there. */
async function canWrite(path: string): Promise<boolean> {
  const existed = await stat(path).then(
    () => true,
    () => false,
  );
  try {
    const handle = await open(path, 'a', 0o600);
    await handle.close();
    if (!existed) await rm(path, { force: true });
    return true;
  } catch {
    return false;
  }
}

/** The first of the files the check will write that cannot be written, else null. */
export async function unwritableFile(paths: readonly (string | null)[]): Promise<string | null> {
  for (const path of paths) if (path !== null && !(await canWrite(path))) return path;
  return null;
}

async function saveLink(path: string, link: SavedLink): Promise<void> {
  await writeFile(path, `${JSON.stringify(link, null, 2)}\n`, { mode: 0o600 });
  // An existing file keeps its old mode on write: set it as well.
  await chmod(path, 0o600);
}

/** Links a fresh device, as the link screen does: the key is checked at the branch, then the token confirmed. */
async function linkDevice(deps: ServiceDeps, options: ContractOptions): Promise<Branch> {
  const appId = options.appId ?? '';
  if (!isUsableAppId(appId)) throw new CannotCheck('El identificador --app-id no es válido.');
  const key = normalizeCode(options.key ?? '');
  if (key.length !== 16) throw new CannotCheck('La llave (--key) debe tener 16 caracteres.');
  let known;
  try {
    known = await invokeBranch(deps, appId, { action: 'validate_branch_identity', branch_key: key });
  } catch (error) {
    throw new CannotCheck(`No se pudo validar la llave: ${failureMessage(error)}`);
  }
  if (known.valid !== true) throw new CannotCheck('La sede no reconoce la llave.');
  // In the form a phone sends (a branch may refuse another), and never one a phone has.
  const deviceId = `android:contrato-${randomUUID()}`;
  let answer;
  try {
    answer = await invokeBranch(deps, appId, {
      action: 'confirm_branch_token',
      branch_key: key,
      token: options.token ?? '',
      device_id: deviceId,
      device_name: CHECK_DEVICE_NAME,
    });
  } catch (error) {
    throw new CannotCheck(`La sede rechazó el token: ${failureMessage(error)}`);
  }
  const linkToken = typeof answer.link_token === 'string' ? answer.link_token : '';
  if (!linkToken) throw new CannotCheck('La sede no entregó la credencial del dispositivo (link_token).');
  return { appId, deviceId, linkToken };
}

/** Whether the branch answered a read before the identity was confirmed. */
export type GateProbe = 'enforced' | 'not enforced' | 'unclear';

export type OpenCheck = { branch: Branch; session: Session; gate: GateProbe; gateDetail: string };

/** Links (or reuses the link), opens a session, probes the gate and confirms the PIN; each credential it is handed goes into `secrets`. */
export async function openCheck(deps: ServiceDeps, options: ContractOptions, secrets: string[]): Promise<OpenCheck> {
  const service = createBranchService(deps);
  const linking = options.key !== null;
  const branch = linking ? await linkDevice(deps, options) : await readLink(options.linkFile ?? '', options.backend);
  secrets.push(branch.linkToken ?? '');
  if (linking && options.linkFile !== null) {
    await saveLink(options.linkFile, {
      backend: options.backend,
      appId: branch.appId,
      deviceId: branch.deviceId,
      linkToken: branch.linkToken ?? '',
    });
  }
  let session: Session;
  try {
    session = await service.openSession(branch);
    secrets.push(session.accessToken);
  } catch (error) {
    throw new CannotCheck(`No se pudo abrir una sesión: ${failureMessage(error)}`);
  }
  let gate: GateProbe = 'unclear';
  let gateDetail = '';
  try {
    await service.authorized(branch, session, 'android_dashboard_summary', { period: 'hoy' });
    gate = 'not enforced';
  } catch (error) {
    gate = isBranchRefusal(error) ? 'enforced' : 'unclear';
    gateDetail = failureMessage(error);
  }
  try {
    await service.authorized(branch, session, 'android_verify_identity', { pin: options.pin });
  } catch (error) {
    await closeCheck(deps, branch, session);
    throw new CannotCheck(`No se pudo confirmar el PIN: ${failureMessage(error)}`);
  }
  return { branch, session, gate, gateDetail };
}

/** Closes the session; a failure to close changes nothing in the results. */
export async function closeCheck(deps: ServiceDeps, branch: Branch, session: Session): Promise<boolean> {
  try {
    await createBranchService(deps).authorized(branch, session, 'android_close_session');
    return true;
  } catch {
    return false;
  }
}
